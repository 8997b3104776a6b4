/**
 * Holds the string values that select a spinner's or loader's look, each object paired with a
 * union type of the same name. The objects also exist at run time, so components can test incoming
 * values against them.
 */
export const ActivityIndicatorType = { DEFAULT: 'default', ACCENT: 'accent', CONTRAST: 'contrast' } as const;
export type ActivityIndicatorType = (typeof ActivityIndicatorType)[keyof typeof ActivityIndicatorType];

export const ActivityIndicatorSize = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;
export type ActivityIndicatorSize = (typeof ActivityIndicatorSize)[keyof typeof ActivityIndicatorSize];

/**
 * The first three draw a spinner, `success` plays the animation, and the others rely on a glyph in
 * the theme's tokens.
 */
export const LoaderType = {
  DEFAULT: 'default',
  ACCENT: 'accent',
  CONTRAST: 'contrast',
  SUCCESS: 'success',
  SUCCESS_NOT_ANIMATED: 'successNotAnimated',
  WARNING: 'warning',
  ERROR: 'error',
} as const;
export type LoaderType = (typeof LoaderType)[keyof typeof LoaderType];

export const LoaderSize = { SMALL: 'small', MEDIUM: 'medium', LARGE: 'large' } as const;
export type LoaderSize = (typeof LoaderSize)[keyof typeof LoaderSize];

export const BackDropType = { DEFAULT: 'default', CONTRAST: 'contrast' } as const;
export type BackDropType = (typeof BackDropType)[keyof typeof BackDropType];

/** The frames of the success animation that a loader plays. */
export type AnimationConfig = { startFrame: number; endFrame: number };

/**
 * Used by Loader and LoadingScreen when no config is passed.
 */
export const defaultAnimationConfig: AnimationConfig = { startFrame: 0, endFrame: 130 };
