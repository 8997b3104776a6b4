import type { ThemeDescription } from '../semantic/types';

export type LoadingScreenTokens = { titleColor: string; descriptionColor: string };

export function LoadingScreenToken({ colors }: ThemeDescription): LoadingScreenTokens {
  return { titleColor: colors.content, descriptionColor: colors.contentSubdued };
}
