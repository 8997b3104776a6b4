import { useFeatureIsOn } from '@growthbook/growthbook-react';
import type { FeatureFlagName } from './featureFlagNames';

/** Whether a feature is on for the current user; false while features load and for unknown keys. */
export function useGBFeatureFlag(key: FeatureFlagName | (string & {})): boolean {
  return useFeatureIsOn<Record<string, boolean>>(key);
}
