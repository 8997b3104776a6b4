/*
 * Draws a legacy icon by name, from an icon font when the source is one and from the glyph set
 * otherwise. The same glyph and container props then go into either a ripple touchable or a plain
 * view.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { DSIcons } from './DSIcons';
import { FontGlyph, isIconFont } from './fontGlyph';
import { legacyIconSize } from './iconSize';
import { TNTouchable } from './TNTouchable';

export type TNIconProps = {
  iconSource?: string;
  name: string;
  size?: number | string;
  iconColor?: string;
  disable?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

export function TNIcon({
  iconSource = 'Feather',
  name,
  size = 'sm',
  iconColor,
  disable = false,
  onPress,
  onLayout,
  style,
  testID,
  accessibilityLabel,
}: TNIconProps) {
  const glyphSize = legacyIconSize(size);
  // A missing `iconColor` reaches `DSIcons` as undefined, which makes its default of black apply.
  const glyph = isIconFont(iconSource) ? (
    <FontGlyph font={iconSource} name={name} size={glyphSize} color={iconColor} />
  ) : (
    <DSIcons name={name} size={glyphSize} color={iconColor} />
  );
  // `style` comes after the centring, so a caller can override the alignment.
  const container = { style: [centred, style], testID, accessibilityLabel, onLayout };
  // The handler's presence selects the touchable, so `disable` has no effect without `onPress`.
  if (onPress) {
    return (
      <TNTouchable
        {...container}
        onPress={onPress}
        rippleColor={iconColor}
        isRippleBorderless
        disabled={disable}
      >
        {glyph}
      </TNTouchable>
    );
  }
  return <View {...container}>{glyph}</View>;
}
