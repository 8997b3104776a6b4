/*
 * Draws a square badge with rounded corners that shows the first letter of a name. The appearance
 * picks a background and a letter colour from a small table filled at module load, and missing
 * colours are left out of the styles.
 */
import { View, type ViewStyle } from 'react-native';
import { compact, legacyKitPalette as c, type LegacyColor } from '../tn/palette';
import { TNText } from '../tn/TNText';

const colours: Record<string, { background: LegacyColor; letter: LegacyColor }> = {
  default: { background: c.backgroundPrimary, letter: c.textBase },
  primary: { background: c.backgroundBrandTertiaryLight, letter: c.accent },
};

/** The first character of a name, in capitals by the device's locale (which may give more than one). */
export function getNameBadgeText(text: string | undefined): string {
  // `Array.from` splits by code point, so an emoji stored as two units is not cut in half. Missing
  // or empty text gives an empty string, and "ß" gives "SS".
  const [first = ''] = Array.from(text ?? '');
  return first.toLocaleUpperCase();
}

export type TNNameBadgeProps = {
  text?: string;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the two known names.
   */
  appearance?: 'default' | 'primary' | (string & {});
  testID?: string;
  accessibilityLabel?: string;
};

const box: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
};

export function TNNameBadge({ text, appearance = 'default', testID, accessibilityLabel }: TNNameBadgeProps) {
  // An appearance outside the table gets no background, and its letter keeps the white set in the
  // first text style, because `compact` then drops the overriding colour.
  const { background, letter } = Object.hasOwn(colours, appearance)
    ? (colours[appearance] ?? {})
    : { background: undefined, letter: undefined };
  return (
    <View
      style={[box, compact({ backgroundColor: background })]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <TNText
        style={[compact({ fontSize: 14, fontWeight: '700', color: c.white }), compact({ color: letter })]}
      >
        {getNameBadgeText(text)}
      </TNText>
    </View>
  );
}
