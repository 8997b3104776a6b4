/**
 * Defines the names a caller can pick for a banner and the shape of the theme data behind them.
 * The string values double as keys into the theme's banner record, so one changed only here would
 * find no entry.
 */
export const BannerAppearance = {
  NEUTRAL: 'neutral',
  POSITIVE: 'positive',
  WARNING: 'warning',
  NEGATIVE: 'negative',
} as const;
export type BannerAppearance = (typeof BannerAppearance)[keyof typeof BannerAppearance];

export const BannerVariant = {
  PERSISTENT: 'persistent',
  NONPERSISTENT: 'nonPersistent',
} as const;
export type BannerVariant = (typeof BannerVariant)[keyof typeof BannerVariant];

export type BannerAction = { label: string; action: () => void };

/** The entries of the theme's banner record that the banner reads. */
export type BannerLook = {
  backgroundColor?: string;
  iconColor?: string;
  textColor?: string;
  dismissColor?: string;
  linkColor?: string;
  icon?: string;
  borderRadius?: number;
  iconSize?: number;
};

/**
 * `number` is allowed beside the looks because `version` shares the record with them.
 */
export type BannerRecord = { version?: number } & Partial<Record<string, BannerLook | number>>;
