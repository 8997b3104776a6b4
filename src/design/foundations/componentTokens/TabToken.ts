import type { ThemeDescription } from '../semantic/types';

export type TabTokens = {
  /** Colour keys, handed to a text wrapper's `color`. */
  typography: { enabled: { color: string }; disabled: { color: string } };
  /** Colour values. */
  icon: { enabled: { color: string }; disabled: { color: string } };
  activeIndicator: {
    withLabel: { backgroundColor: string; minWidth: number | undefined };
    withoutLabel: { backgroundColor: string; minWidth: number | undefined };
  };
};

export function TabToken({ colors }: ThemeDescription): TabTokens {
  return {
    typography: { enabled: { color: 'interactiveNeutral' }, disabled: { color: 'interactiveMuted' } },
    icon: { enabled: { color: colors.interactiveNeutral }, disabled: { color: colors.interactiveMuted } },
    activeIndicator: {
      withLabel: { backgroundColor: colors.interactiveNeutral, minWidth: undefined },
      withoutLabel: { backgroundColor: colors.interactiveNeutral, minWidth: 123 },
    },
  };
}
