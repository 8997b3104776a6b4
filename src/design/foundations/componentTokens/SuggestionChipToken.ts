import type { ThemeDescription } from '../semantic/types';
import { chipState, type ChipStateTokens } from './chipState';

export type SuggestionChipTokens = { unselected: ChipStateTokens; selected: ChipStateTokens };

export function SuggestionChipToken(description: ThemeDescription): SuggestionChipTokens {
  return { unselected: chipState(description, false), selected: chipState(description, true) };
}
