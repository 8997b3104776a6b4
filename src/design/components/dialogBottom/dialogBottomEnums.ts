/**
 * Defines the title positions once and shares that single table, as value and as type, between
 * both exported names.
 */
export const DialogButtonTitlePosition = {
  HEADER_TOP_LEFT: 'headerTopLeft',
  HEADER_TOP_CENTER: 'headerTopCenter',
  BODY: 'body',
} as const;
export type DialogButtonTitlePosition =
  (typeof DialogButtonTitlePosition)[keyof typeof DialogButtonTitlePosition];

export const DialogFullScreenTitlePosition = DialogButtonTitlePosition;
export type DialogFullScreenTitlePosition = DialogButtonTitlePosition;
