import type { ThemeDescription } from '../semantic/types';

export type DialogBottomTokens = { barWidth: number; contentBackgroundColor: string };

export function DialogBottomToken({ colors }: ThemeDescription): DialogBottomTokens {
  return { barWidth: 48, contentBackgroundColor: colors.surface };
}
