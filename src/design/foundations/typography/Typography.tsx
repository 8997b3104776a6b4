import type { ReactNode } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { DesignColorKey } from '../semantic/types';
import { useTheme } from '../theme/useTheme';
import { themeColor } from '../styleProps/resolveStyleProps';
import { withTextStyleProps } from '../styleProps/withStyleProps';
import type { TypographyVariantName } from './TypographyVariant';

const defaultMaxFontSizeMultiplier = 1.5;

export type TypographyBaseProps = Omit<TextProps, 'style'> & {
  /** A key of the theme's `typography` table; "body" when absent. */
  variant?: TypographyVariantName;
  /** The text colour as a colour value. */
  color?: ColorValue;
  /** The text colour as a key of the theme's `colors`; beats `color`. */
  fontColor?: DesignColorKey;
  style?: StyleProp<TextStyle>;
  /** Ignored: text styles always come from the installed theme. */
  theme?: object;
  children?: ReactNode;
};

function TypographyBase({
  variant = 'body',
  color,
  fontColor,
  style,
  maxFontSizeMultiplier,
  theme: _theme,
  ...rest
}: TypographyBaseProps) {
  const { typography, colors } = useTheme();
  const variantStyle = Object.prototype.hasOwnProperty.call(typography, variant)
    ? typography[variant]
    : undefined;
  const keyColor = themeColor(colors, fontColor);
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? defaultMaxFontSizeMultiplier}
      style={[
        variantStyle,
        color !== undefined && { color },
        keyColor !== undefined && { color: keyColor },
        style,
      ]}
    />
  );
}

/** The design system's one text component. */
export const Typography = withTextStyleProps(TypographyBase);

export type TypographyProps = Parameters<typeof Typography>[0];
