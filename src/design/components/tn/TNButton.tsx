/*
 * Draws the legacy kit's button: a touchable with a label and, if asked for, an icon on one side.
 * `appearance` selects the background, label and underlay styles through the helpers of
 * `buttonStyles`, while `disabled` switches to the disabled set and blocks presses. An icon given
 * as a name goes to a font glyph or to the glyph set depending on `iconSource`.
 */
import type { ReactElement } from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import {
  buttonStyles,
  getButtonStyle,
  getButtonStyleDisable,
  getButtonTextLabelStyle,
  getButtonUnderlayColorColor,
  TNButtonTypes,
} from './buttonStyles';
import { DSIcons } from './DSIcons';
import { FontGlyph, isIconFont, type IconFontName } from './fontGlyph';
import { legacyIconSize } from './iconSize';
import { compact, legacyKitPalette } from './palette';
import { TNText } from './TNText';

export type TNButtonProps = Omit<TouchableHighlightProps, 'children'> & {
  title?: string;
  appearance?: TNButtonTypes | (string & {});
  /**
   * With the default 'none' no icon is drawn, even when `icon` is set.
   */
  iconPosition?: 'none' | 'left' | 'right';
  iconSource?: string;
  iconColor?: string;
  size?: string;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A string is a glyph name; an element is drawn as it is.
   */
  icon?: string | ReactElement;
  disabled?: boolean;
  uppercase?: boolean;
  onPress?: () => void;
};

/**
 * Placed after the appearance style, so these values win over it, and before `contentStyle`, which
 * can still change them, for instance the height of 48.
 */
const shape: ViewStyle = {
  borderRadius: 80,
  elevation: 0,
  height: 48,
  justifyContent: 'center',
  paddingLeft: 12,
  paddingRight: 12,
};
const content: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const disabledLabel: TextStyle = compact({ color: legacyKitPalette.neutral400 });

// The button knows two of the kit's fonts; any other source draws from the glyph set.
const buttonFonts: IconFontName[] = ['Feather', 'FontAwesome'];

/**
 * `rest` is spread last on the touchable, so a caller's `style` replaces the computed list
 * entirely, `contentStyle` included, and does not merge with it.
 */
export function TNButton({
  title,
  appearance = TNButtonTypes.PRIMARY,
  iconPosition = 'none',
  iconSource = 'Feather',
  iconColor = legacyKitPalette.white,
  size = 'sm',
  contentStyle,
  labelStyle,
  icon,
  disabled = false,
  uppercase = false,
  onPress,
  testID,
  accessibilityLabel,
  ...rest
}: TNButtonProps) {
  const glyph = (side: 'left' | 'right') => {
    // A ready element gets no margin, size or colour from the button, so its caller must set them;
    // a missing icon draws nothing.
    if (typeof icon !== 'string') return icon;
    // The gap goes on the side facing the label: right of a left icon, left of a right one.
    const margin: ViewStyle = side === 'left' ? { marginRight: 10 } : { marginLeft: 10 };
    // The disabled colour beats an explicit `iconColor`.
    const color = disabled ? legacyKitPalette.neutral400 : iconColor;
    const glyphSize = legacyIconSize(size);
    return (
      <View style={margin}>
        {isIconFont(iconSource, buttonFonts) ? (
          <FontGlyph font={iconSource} name={icon} size={glyphSize} color={color} />
        ) : (
          <DSIcons name={icon} size={glyphSize} color={color} />
        )}
      </View>
    );
  };
  // Gives `toUpperCase` a string to work on when there is no title.
  const label = title ?? '';
  return (
    <TouchableHighlight
      style={[
        disabled ? buttonStyles[getButtonStyleDisable(appearance)] : getButtonStyle(appearance),
        shape,
        contentStyle,
      ]}
      underlayColor={getButtonUnderlayColorColor(appearance)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      {...rest}
    >
      <View style={content}>
        {iconPosition === 'left' ? glyph('left') : null}
        <TNText
          variant="actionItem"
          style={[disabled ? disabledLabel : buttonStyles[getButtonTextLabelStyle(appearance)], labelStyle]}
        >
          {uppercase ? label.toUpperCase() : label}
        </TNText>
        {iconPosition === 'right' ? glyph('right') : null}
      </View>
    </TouchableHighlight>
  );
}
