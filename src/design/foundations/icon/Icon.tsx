import {
  Pressable,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DesignColorKey, IconSizeScale } from '../semantic/types';
import { useTheme } from '../theme/useTheme';
import { themeColor } from '../styleProps/resolveStyleProps';
import { withStyleProps } from '../styleProps/withStyleProps';
import { Glyph } from './Glyph';
import type { GlyphName } from './glyphs';

export type IconSizeKey = keyof IconSizeScale;

export type IconBaseProps = {
  name: GlyphName;
  /** Width and height in points; wins over `iconSize`. */
  size?: number;
  iconSize?: IconSizeKey;
  /** A colour value; wins over `iconColor`. */
  color?: ColorValue;
  /** A key of the theme's `colors`, or "transparent". */
  iconColor?: DesignColorKey | 'transparent';
  /** Makes the icon a pressable button. */
  onPress?: () => void;
  disable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  nativeID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// Appends an alpha byte to a six-digit colour; other colours are kept as they are.
function faded(color: string | undefined, opacity: number | undefined): string | undefined {
  if (color === undefined || opacity === undefined || !/^#[0-9a-f]{6}$/i.test(color)) return color;
  return (
    color +
    Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase()
  );
}

function IconBase({
  name,
  size,
  iconSize = 'md',
  color,
  iconColor = 'interactiveMuted',
  onPress,
  disable = false,
  style,
  ...container
}: IconBaseProps) {
  const theme = useTheme();
  const side = size ?? theme.iconSize[iconSize];
  const tint = color ?? (iconColor === 'transparent' ? 'transparent' : themeColor(theme.colors, iconColor));
  const glyph = <Glyph name={name} size={side} color={tint} />;
  if (!onPress) {
    return (
      <View {...container} style={[centred, style]}>
        {glyph}
      </View>
    );
  }
  const { padding, colors } = theme;
  const pressedStyle: ViewStyle = {
    backgroundColor: colors.surfaceDisabled,
    borderRadius: theme.style.borderRadius.full,
  };
  return (
    <Pressable
      {...container}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disable}
      hitSlop={padding.sm}
      android_ripple={{ color: faded(colors.surfaceContrast, theme.style.opacity.veryLow) }}
      style={({ pressed }) => [centred, pressed && pressedStyle, style]}
    >
      {glyph}
    </Pressable>
  );
}

/** One glyph of the set, by name, in a theme size and colour, optionally pressable. */
export const Icon = withStyleProps(IconBase);

export type IconProps = Parameters<typeof Icon>[0];
