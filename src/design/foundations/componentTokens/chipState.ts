import type { ThemeDescription } from '../semantic/types';

export type ChipStateTokens = {
  button: {
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
    backgroundColor: string;
  };
  /** A text-variant name and a colour key. */
  typography: { font: string; color: string };
};

/** The button and text shared by every chip state. */
export function chipState({ colors, padding, style }: ThemeDescription, selected: boolean): ChipStateTokens {
  return {
    button: {
      paddingHorizontal: padding.ms,
      paddingVertical: padding.sm,
      borderRadius: style.borderRadius.full,
      backgroundColor: selected ? colors.interactiveNeutral : colors.surfaceElevated,
    },
    typography: { font: 'bodySmEmphasis', color: selected ? 'contentContrast' : 'content' },
  };
}
