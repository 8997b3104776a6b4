/*
 * Draws a small status label: a coloured dot and a text on a tinted background. The appearance
 * selects one pair of colours, and its ink is used for both the dot and the text.
 */
import { View, type ViewStyle } from 'react-native';
import { compact, legacyKitPalette as c, type LegacyColor } from '../tn/palette';
import { TNText } from '../tn/TNText';

export const TNStatusBadgeTypes = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  SUCCESS: 'success',
  IMPORTANT: 'important',
  URGENT: 'urgent',
} as const;
export type TNStatusBadgeTypes = (typeof TNStatusBadgeTypes)[keyof typeof TNStatusBadgeTypes];

/**
 * Keyed by the union type, so a new status without a pair of colours does not compile.
 */
const colours: Record<TNStatusBadgeTypes, { background: LegacyColor; ink: LegacyColor }> = {
  primary: { background: c.backgroundBrandPrimaryLight, ink: c.primary },
  secondary: { background: c.backgroundBrandSecondaryLight, ink: c.secondary },
  success: { background: c.successLight, ink: c.successDark },
  important: { background: c.warningLight, ink: c.warningDark },
  urgent: { background: c.errorLight, ink: c.errorDark },
};

export type TNStatusBadgeProps = {
  label?: string;
  appearance?: TNStatusBadgeTypes | (string & {});
};

const badge: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 4,
  paddingHorizontal: 6,
  borderRadius: 4,
};
/**
 * A radius of half the width makes a circle. `marginRight` overrides `margin` on that side, so the
 * dot takes 3 + 6 + 5 = 14 points of the row.
 */
const dot: ViewStyle = { width: 6, height: 6, borderRadius: 3, margin: 3, marginRight: 5 };

export function TNStatusBadge({ label, appearance = TNStatusBadgeTypes.PRIMARY }: TNStatusBadgeProps) {
  // An unknown appearance does not fall back to primary: background and dot stay uncoloured, and
  // the text gets no colour from here.
  const { background, ink } = Object.hasOwn(colours, appearance)
    ? colours[appearance as TNStatusBadgeTypes]
    : { background: undefined, ink: undefined };
  return (
    <View style={[badge, compact({ backgroundColor: background })]}>
      <View style={[dot, compact({ backgroundColor: ink })]} />
      <TNText variant="footNote" color={ink} style={{ fontWeight: '600' }}>
        {label}
      </TNText>
    </View>
  );
}
