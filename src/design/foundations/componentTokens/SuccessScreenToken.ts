import type { ThemeDescription } from '../semantic/types';

/** `titleText` and `descriptionText` are colours, not text styles. */
export type SuccessScreenTypeTokens = { backgroundColor: string; titleText: string; descriptionText: string };
export type SuccessScreenTokens = {
  confirmation: SuccessScreenTypeTokens;
  milestone: SuccessScreenTypeTokens;
};

export function SuccessScreenToken({ colors }: ThemeDescription): SuccessScreenTokens {
  return {
    confirmation: {
      backgroundColor: colors.surface,
      titleText: colors.content,
      descriptionText: colors.content,
    },
    milestone: {
      backgroundColor: colors.primary,
      titleText: colors.contentContrast,
      descriptionText: colors.contentContrast,
    },
  };
}
