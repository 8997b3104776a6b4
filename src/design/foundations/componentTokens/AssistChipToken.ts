/*
 * Extends the shared chip state with the colours and gaps of a leading and a trailing icon.
 */
import type { ThemeDescription } from '../semantic/types';
import { chipState, type ChipStateTokens } from './chipState';

export type AssistChipTokens = {
  unselected: ChipStateTokens & {
    icon: { marginRight: number; color: string };
    trailingIcon: { marginLeft: number; color: string };
  };
};

/**
 * The icon entries follow the spread, so they win over fields of the same name from chipState.
 */
export function AssistChipToken(description: ThemeDescription): AssistChipTokens {
  const { colors, padding, spaces } = description;
  return {
    unselected: {
      ...chipState(description, false),
      icon: { marginRight: padding.xs, color: colors.interactive },
      trailingIcon: { marginLeft: spaces.xs, color: colors.interactive },
    },
  };
}
