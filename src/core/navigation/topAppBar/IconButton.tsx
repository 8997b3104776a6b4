/*
 * Draws one glyph inside a pressable whose padding, shape and pressed shade come from the theme.
 * Inputs it does not name itself go straight to the pressable, after the default role and hit
 * area, so a caller can replace either of those.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, useTheme, type GlyphName, type IconSizeKey } from '../../../design';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  name: GlyphName;
  iconSize?: IconSizeKey;
  style?: StyleProp<ViewStyle>;
};

/** The pressable glyph of the app's bars: a round, lightly shaded background while pressed. */
export function IconButton({ name, iconSize = 'md', style, onPress, ...pressable }: IconButtonProps) {
  const theme = useTheme();
  // Extends the touch area equally on all four sides without taking up more room in the layout.
  const reach = theme.padding.sm;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      {...pressable}
      onPress={onPress}
      style={({ pressed }) => [
        {
          padding: theme.padding.xs,
          borderRadius: theme.style.borderRadius.full,
          backgroundColor: pressed ? theme.colors.surfaceDisabled : 'transparent',
        },
        style,
      ]}
    >
      <Icon name={name} iconSize={iconSize} iconColor="content" />
    </Pressable>
  );
}
