import type { ThemeDescription } from '../semantic/types';

export type SnackbarTypeTokens = {
  /** A glyph name; the neutral type names none. */
  defaultIcon: string | undefined;
  backgroundColor: string;
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};
export type SnackbarTokens = { neutral: SnackbarTypeTokens; positive: SnackbarTypeTokens };

export function SnackbarToken({ colors }: ThemeDescription): SnackbarTokens {
  const shadow = () => ({
    elevation: 10,
    shadowColor: colors.surfaceNeutral,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 12,
  });
  return {
    neutral: { defaultIcon: undefined, backgroundColor: colors.surfaceContrast, ...shadow() },
    positive: { defaultIcon: 'mdCheckCircleSolid', backgroundColor: colors.sentimentPositive, ...shadow() },
  };
}
