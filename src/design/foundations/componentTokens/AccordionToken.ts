/*
 * Derives the accordion's borders, label colour and icon from the theme, for three sizes in a
 * default and a selected state.
 */
import type { ThemeDescription } from '../semantic/types';

export type AccordionEntryTokens = {
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  label: { color: string };
  icon: { color: string; size: number };
};
export type AccordionStateTokens = Record<'small' | 'medium' | 'large', AccordionEntryTokens>;
export type AccordionTokens = { default: AccordionStateTokens; selected: AccordionStateTokens };

export function AccordionToken({ colors, iconSize, style }: ThemeDescription): AccordionTokens {
  // Builds all three sizes for one border colour, which is the only thing that differs between the
  // states. Small has no border or rounding; medium and large are equal here.
  const state = (borderColor: string): AccordionStateTokens => {
    const entry = (borderRadius: number, borderWidth: number, size: number): AccordionEntryTokens => ({
      borderRadius,
      borderWidth,
      borderColor,
      label: { color: colors.content },
      icon: { color: colors.interactiveSubdued, size },
    });
    return {
      small: entry(0, 0, iconSize.sm),
      medium: entry(style.borderRadius.md, style.border.sm, iconSize.md),
      large: entry(style.borderRadius.md, style.border.sm, iconSize.md),
    };
  };
  return { default: state(colors.borderNeutral), selected: state(colors.interactiveAccent) };
}
