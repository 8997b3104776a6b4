/**
 * Names the choices a button accepts, each as a constant object plus a string union of the same
 * name derived from it. The strings also serve as token record keys: 'accent' and 'tertiary' lead
 * to `accentTertiary`, so changing a value changes the lookup.
 */
export const ButtonVariant = {
  PRIMARY: 'primary',
  SECONDARY_OUTLINED: 'secondaryOutlined',
  TERTIARY: 'tertiary',
  DISMISSAL: 'dismissal',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const ButtonAppearance = { DEFAULT: 'default', ACCENT: 'accent', NEUTRAL: 'neutral' } as const;
export type ButtonAppearance = (typeof ButtonAppearance)[keyof typeof ButtonAppearance];

export const ButtonSize = { SMALL: 'small', MEDIUM: 'medium' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const ButtonIconPosition = { NONE: 'none', LEFT: 'left', RIGHT: 'right' } as const;
export type ButtonIconPosition = (typeof ButtonIconPosition)[keyof typeof ButtonIconPosition];

export const ButtonState = { ENABLED: 'enabled', DISABLED: 'disabled', PRESSED: 'pressed' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
