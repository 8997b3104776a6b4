export type ButtonState = { disabled: boolean; skip: boolean };

/** Absent, or an empty list. */
export const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/** Next or Skip, and whether Next can be pressed, for the step's current value. */
export function buttonStateOf({
  value,
  defaultValue,
  required,
  isValid,
}: {
  value: unknown;
  defaultValue: unknown;
  required: boolean;
  isValid: boolean;
}): ButtonState {
  if (isEmptyAnswer(value) && isEmptyAnswer(defaultValue)) return { disabled: false, skip: true };
  if (!required && !isEmptyAnswer(value)) return { disabled: false, skip: false };
  if (isValid) return { disabled: false, skip: false };
  return { disabled: true, skip: false };
}
