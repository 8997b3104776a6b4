/*
 * Draws text in the legacy kit's fonts by layering styles: mode first, then variant, explicit
 * colour and the caller's style, with later layers winning.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fonts, fontStyles } from '../../foundations/legacy/legacyTokens';
import { compact, legacyKitPalette } from './palette';

export type TNTextMode = 'default' | 'light' | 'dark';

export type TNTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  mode?: TNTextMode | (string & {});
  variant?: keyof typeof fontStyles | (string & {});
  color?: string;
  style?: StyleProp<TextStyle>;
};

const modeStyles: Record<string, TextStyle> = {
  default: fonts.regular,
  light: compact({ ...fonts.regular, color: legacyKitPalette.neutral950 }),
  dark: compact({ ...fonts.regular, color: legacyKitPalette.white }),
};

/**
 * `Object.hasOwn` keeps inherited names such as 'toString' from passing as variants; an unknown
 * variant adds no style.
 */
const variantStyle = (variant: string | undefined): TextStyle | undefined =>
  variant !== undefined && Object.hasOwn(fontStyles, variant)
    ? fontStyles[variant as keyof typeof fontStyles]
    : undefined;

/**
 * The font scale limit is set after `rest`, so callers cannot change it: a 13-point text grows to
 * 19.5 points at most.
 */
export function TNText({ children, mode = 'default', variant, color, style, ...rest }: TNTextProps) {
  const modeStyle = Object.hasOwn(modeStyles, mode) ? modeStyles[mode] : modeStyles.default;
  return (
    <Text
      {...rest}
      style={[modeStyle, variantStyle(variant), color !== undefined ? { color } : undefined, style]}
      maxFontSizeMultiplier={1.5}
    >
      {children}
    </Text>
  );
}
