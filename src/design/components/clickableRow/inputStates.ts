/** The state of a form row. */
export const InputStates = {
  Editable: 'editable',
  Locked: 'locked',
  ReadOnly: 'read-only',
  Actionable: 'actionable',
} as const;
/**
 * Sharing the constant's name lets one import serve as both value and type, here the union of its
 * strings.
 */
export type InputStates = (typeof InputStates)[keyof typeof InputStates];

export const PlaceHolderPosition = {
  RIGHT: 'right',
  BOTTOM: 'bottom',
} as const;
export type PlaceHolderPosition = (typeof PlaceHolderPosition)[keyof typeof PlaceHolderPosition];
