/**
 * Names the looks and sizes a nudge card can ask for, and shapes the theme entries behind them.
 * Each constant object shares its name with a type derived from its values, so a new member widens
 * the type by itself.
 */
export const NudgeCardAppearance = { DEFAULT: 'default' } as const;
export type NudgeCardAppearance = (typeof NudgeCardAppearance)[keyof typeof NudgeCardAppearance];

export const NudgeCardVariant = { SMALL: 'small', LARGE: 'large' } as const;
export type NudgeCardVariant = (typeof NudgeCardVariant)[keyof typeof NudgeCardVariant];

export type NudgeAction = { label: string; action: () => void };

/** The entries of the theme's nudge-card record that the card reads. */
export type NudgeCardLook = {
  backgroundColor?: string;
  textColor?: string;
  dismissColor?: string;
  linkColor?: string;
  iconColor?: string;
  borderRadius?: number;
  iconSize?: number;
};
