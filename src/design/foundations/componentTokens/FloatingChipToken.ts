import type { ThemeDescription } from '../semantic/types';
import { chipState, type ChipStateTokens } from './chipState';

export type FloatingChipTokens = {
  selected: ChipStateTokens & { icon: { marginRight: number; color: string } };
};

export function FloatingChipToken(description: ThemeDescription): FloatingChipTokens {
  const { colors, padding } = description;
  return {
    selected: {
      ...chipState(description, true),
      icon: { marginRight: padding.xs, color: colors.interactiveAccent },
    },
  };
}
