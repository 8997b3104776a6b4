/*
 * Maps the theme to the styles of an action bar: its shadow, label, close button, action button
 * and bottom-sheet variant.
 */
import { addOpacity } from '../addOpacity';
import type { ShadowStyle, TextVariantStyle, ThemeDescription } from '../semantic/types';

export type ActionbarTokens = {
  default: {
    /**
     * The shadow's strength lies in the alpha of its colour, set from the theme's very low
     * opacity; shadowOpacity stays 1 so as not to weaken it further.
     */
    container: ShadowStyle;
    label: TextVariantStyle;
    /** `appearance` is a button appearance value and `iconColor` a colour key. */
    closeButton: { padding: number; appearance: 'default'; iconColor: string; backgroundColor: string };
    actionButton: { small: { padding: number }; appearance: 'default'; size: 'small' };
    /**
     * Unlike the close button's, this `iconColor` is the colour itself, not a key to look up.
     */
    bottomSheet: { iconColor: string; pressed: { backgroundColor: string } };
  };
};

export function ActionbarToken({ colors, padding, style, typography }: ThemeDescription): ActionbarTokens {
  return {
    default: {
      container: {
        elevation: 10,
        shadowColor: addOpacity('#0D1D21', style.opacity.veryLow),
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 1,
        shadowRadius: 12,
      },
      label: typography.bodySmEmphasis,
      closeButton: {
        padding: padding.xs,
        appearance: 'default',
        iconColor: 'interactiveNeutral',
        backgroundColor: 'transparent',
      },
      actionButton: { small: { padding: padding.md }, appearance: 'default', size: 'small' },
      bottomSheet: { iconColor: colors.interactive, pressed: { backgroundColor: colors.surfaceElevated } },
    },
  };
}
