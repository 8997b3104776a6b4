import type { ThemeDescription } from '../semantic/types';
import { chipState, type ChipStateTokens } from './chipState';

export type FilterChipStateTokens = ChipStateTokens & {
  /** `name` is a glyph name. */
  leadIcon: { marginRight: number; color: string; name: string };
  trailingIcon: { marginLeft: number; color: string };
  removableContainer: { marginLeft: number };
  removeIcon: { marginLeft: number; color: string };
  verticleLine: { backgroundColor: string };
};
export type FilterChipTokens = { unselected: FilterChipStateTokens; selected: FilterChipStateTokens };

export function FilterChipToken(description: ThemeDescription): FilterChipTokens {
  const { colors, padding, spaces } = description;
  return {
    unselected: {
      ...chipState(description, false),
      leadIcon: { marginRight: spaces.sm, color: colors.interactive, name: 'smPlus' },
      trailingIcon: { marginLeft: spaces.xs, color: colors.interactive },
      removableContainer: { marginLeft: spaces.md },
      removeIcon: { marginLeft: spaces.md, color: colors.interactiveNeutral },
      verticleLine: { backgroundColor: colors.borderNeutral },
    },
    selected: {
      ...chipState(description, true),
      leadIcon: { marginRight: padding.xs, color: colors.interactiveContrast, name: 'smCheck' },
      trailingIcon: { marginLeft: padding.xs, color: colors.interactiveContrast },
      removableContainer: { marginLeft: spaces.md },
      removeIcon: { marginLeft: spaces.md, color: colors.interactiveContrast },
      verticleLine: { backgroundColor: colors.borderNeutralContrast },
    },
  };
}
