import type { AppTheme } from '../../core/root';
import { useTheme } from '../../design';

export const ContentCardVariant = { Variant1: 'variant1', Variant2: 'variant2' } as const;
export type ContentCardVariantValue = (typeof ContentCardVariant)[keyof typeof ContentCardVariant];

/** The installed theme with the app's card-list records (the app's theme provider adds them). */
export function useCardListTheme(): AppTheme {
  return useTheme<AppTheme>();
}
