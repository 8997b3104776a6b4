/*
 * Draws an `Icon` in the content colour as a button, filling in the defaults that the caller
 * leaves out.
 */
import { Icon, type GlyphName, type IconSizeKey } from '../../foundations/icon';

export type IconButtonProps = {
  icon: GlyphName;
  onPress?: () => void;
  iconSize?: IconSizeKey;
  /**
   * Falls back to the glyph's name, so the button has an accessible name either way.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable glyph, as the trailing action of a top bar. */
export function IconButton({ icon, onPress, iconSize = 'md', accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Icon
      name={icon}
      iconSize={iconSize}
      iconColor="content"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={accessibilityLabel ?? icon}
      testID={testID}
    />
  );
}
