import type { ThemeDescription } from '../semantic/types';

export type ClickableRowTokens = {
  labelColor: string;
  placeHolderTextColor: string;
  valueTextColor: string;
  descriptionTextColor: string;
  inputMultilineTextColor: string;
  rightIconColor: string;
  rightTextColor: string;
  leftIconColor: string;
  lockIconColor: string;
};

export function ClickableRowToken({ colors }: ThemeDescription): ClickableRowTokens {
  return {
    labelColor: colors.content,
    placeHolderTextColor: colors.contentMuted,
    valueTextColor: colors.content,
    descriptionTextColor: colors.contentMuted,
    inputMultilineTextColor: colors.content,
    rightIconColor: colors.interactiveMuted,
    rightTextColor: colors.content,
    leftIconColor: colors.content,
    lockIconColor: colors.contentMuted,
  };
}
