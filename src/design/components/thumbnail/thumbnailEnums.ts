export const SelectState = {
  SELECTED: 'selected',
  UNSELECTED: 'unselected',
  DELETABLE: 'deletable',
  ENABLED: 'enabled',
} as const;
export type SelectState = (typeof SelectState)[keyof typeof SelectState];

export const ThumbnailState = {
  SELECTED: 'selected',
  UNSELECTED: 'unselected',
  DELETABLE: 'deletable',
  ENABLED: 'enabled',
} as const;
export type ThumbnailState = (typeof ThumbnailState)[keyof typeof ThumbnailState];
/** A tile's frame: one of the states above, or a picture not ready yet, or a plain tile. */
export type ThumbnailFrameName = ThumbnailState | 'loading' | 'default' | (string & {});

export const ThumbnailCheckBoxState = {
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
  HIDDEN: 'hidden',
} as const;
export type ThumbnailCheckBoxState = (typeof ThumbnailCheckBoxState)[keyof typeof ThumbnailCheckBoxState];

const bySelectState: Record<SelectState, [ThumbnailState, ThumbnailCheckBoxState]> = {
  selected: [ThumbnailState.SELECTED, ThumbnailCheckBoxState.CHECKED],
  unselected: [ThumbnailState.UNSELECTED, ThumbnailCheckBoxState.UNCHECKED],
  deletable: [ThumbnailState.DELETABLE, ThumbnailCheckBoxState.UNCHECKED],
  enabled: [ThumbnailState.ENABLED, ThumbnailCheckBoxState.HIDDEN],
};

/** The frame and the check box a tile shows for its part in a selection. */
export function tileStatesOf(selectState: SelectState | undefined): {
  state: ThumbnailState;
  checkBox: ThumbnailCheckBoxState;
} {
  const [state, checkBox] = bySelectState[selectState ?? SelectState.ENABLED] ?? bySelectState.enabled;
  return { state, checkBox };
}
