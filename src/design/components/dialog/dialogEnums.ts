/**
 * Pairs each constant table with a type of the same name, so callers can pass the constant or its
 * literal string.
 */
export const DialogModalTitlePosition = {
  HEADER_TOP_LEFT: 'headerTopLeft',
  HEADER_TOP_CENTER: 'headerTopCenter',
} as const;
export type DialogModalTitlePosition =
  (typeof DialogModalTitlePosition)[keyof typeof DialogModalTitlePosition];

export const DialogIconSize = { MEDIUM: 'medium', LARGE: 'large' } as const;
export type DialogIconSize = (typeof DialogIconSize)[keyof typeof DialogIconSize];
