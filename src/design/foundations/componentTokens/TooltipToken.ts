/*
 * Maps a theme description to tooltip tokens; both sizes reuse the theme's bodySm style object and
 * differ only in padding.
 */
import type { TextVariantStyle, ThemeDescription } from '../semantic/types';

export type TooltipTokens = {
  medium: { label: TextVariantStyle; padding: number };
  large: { label: TextVariantStyle; padding: number };
};

export function TooltipToken({ spaces, typography }: ThemeDescription): TooltipTokens {
  return {
    medium: { label: typography.bodySm, padding: spaces.sm },
    large: { label: typography.bodySm, padding: spaces.md },
  };
}
