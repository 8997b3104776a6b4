/**
 * Pairs each constant object of string values with a type of the same name, so code can import one
 * name for both. `as const` keeps the literals, which makes the type a union instead of plain
 * string.
 */
export const FABAppearance = { DEFAULT: 'default', ACCENT: 'accent', NEUTRAL: 'neutral' } as const;
export type FABAppearance = (typeof FABAppearance)[keyof typeof FABAppearance];

export const FABSize = { SMALL: 'small', MEDIUM: 'medium' } as const;
export type FABSize = (typeof FABSize)[keyof typeof FABSize];

export const FABState = { ENABLED: 'enabled', DISABLED: 'disabled' } as const;
export type FABState = (typeof FABState)[keyof typeof FABState];

export const FABType = { DEFAULT: 'default', ICON_ONLY: 'icon_only' } as const;
export type FABType = (typeof FABType)[keyof typeof FABType];

export const FABIconPosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type FABIconPosition = (typeof FABIconPosition)[keyof typeof FABIconPosition];
