/**
 * Gives the statuses and sizes of a check box as constant objects, each with a same-named union
 * type of its values.
 */
export const CheckBoxStatus = {
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
  INDETERMINATE: 'indeterminate',
} as const;
export type CheckBoxStatus = (typeof CheckBoxStatus)[keyof typeof CheckBoxStatus];

export const CheckBoxSize = { MEDIUM: 'medium', LARGE: 'large' } as const;
export type CheckBoxSize = (typeof CheckBoxSize)[keyof typeof CheckBoxSize];
