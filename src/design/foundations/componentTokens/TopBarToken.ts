/*
 * Picks top bar text styles and colours from a theme description for two appearances.
 */
import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

export type TopBarAppearanceTokens = {
  titleText: TextVariantStyle & { color: string };
  actionButton: { color: string; text: TextVariantStyle };
};
export type TopBarTokens = { default: TopBarAppearanceTokens; bottomSheet: TopBarAppearanceTokens };

/**
 * Each title style is spread into a new object, so adding color leaves the theme's typography
 * entry unchanged; default.actionButton.text is that shared entry itself.
 */
export function TopBarToken({ colors, typography }: ThemeDescription): TopBarTokens {
  return {
    default: {
      titleText: { ...typography.titleSm, color: colors.content },
      actionButton: { color: colors.interactiveAccent, text: typography.titleSm },
    },
    bottomSheet: {
      titleText: { ...typography.bodySmEmphasis, color: colors.contentMuted },
      actionButton: { color: colors.content, text: { ...typography.labelSm } },
    },
  };
}
