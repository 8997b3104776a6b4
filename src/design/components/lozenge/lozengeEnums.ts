/**
 * Names the values a lozenge accepts, each as a constant object with a union type of the same name
 * derived from its values. The strings matter beyond typing: type and hierarchy are joined into
 * token keys and size is a key itself, so a renamed value must match the theme.
 */
export const LozengeType = {
  ACCENT1: 'accent1',
  ACCENT2: 'accent2',
  ACCENT3: 'accent3',
  ACCENT4: 'accent4',
  NEUTRAL: 'neutral',
  POSITIVE: 'positive',
  WARNING: 'warning',
  NEGATIVE: 'negative',
} as const;
export type LozengeType = (typeof LozengeType)[keyof typeof LozengeType];

export const LozengeHierarchy = { SOLID: 'solid', OUTLINE: 'outline', GHOST: 'ghost' } as const;
export type LozengeHierarchy = (typeof LozengeHierarchy)[keyof typeof LozengeHierarchy];

export const LozengeSize = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;
export type LozengeSize = (typeof LozengeSize)[keyof typeof LozengeSize];

export const LozengeIconPosition = { NONE: 'none', TRAILING: 'trailing', HEADING: 'heading' } as const;
export type LozengeIconPosition = (typeof LozengeIconPosition)[keyof typeof LozengeIconPosition];

// Older callers use these lower-case twins; the type twin never had the third and fourth accents.
export const lozengeType = {
  ACCENT1: 'accent1',
  ACCENT2: 'accent2',
  NEUTRAL: 'neutral',
  POSITIVE: 'positive',
  WARNING: 'warning',
  NEGATIVE: 'negative',
} as const;
/**
 * This is the same object, not a copy, so additions show under both names.
 */
export const lozengeHierarchy = LozengeHierarchy;
export const lozengeSize = LozengeSize;
