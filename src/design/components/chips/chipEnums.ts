/**
 * Names the chip kinds and the two selection states, whose strings are also the keys of the chip
 * token entries.
 */
export const ChipTypes = {
  ASSIST: 'assist',
  SUGGESTION: 'suggestion',
  FILTER: 'filter',
  FLOATING: 'floating',
} as const;
export type ChipTypes = (typeof ChipTypes)[keyof typeof ChipTypes];

export const ChipState = { SELECTED: 'selected', UNSELECTED: 'unselected' } as const;
export type ChipState = (typeof ChipState)[keyof typeof ChipState];

/**
 * Undefined counts as unselected.
 */
export const chipStateOf = (selected: boolean | undefined): ChipState =>
  selected ? ChipState.SELECTED : ChipState.UNSELECTED;
