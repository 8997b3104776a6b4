export { FeatureFlagNames, type FeatureFlagName } from './featureFlagNames';
export { GBFeatureFlagProvider, FEATURE_LOAD_TIMEOUT_MS } from './GBFeatureFlagProvider';
export { useGBFeatureFlag } from './useGBFeatureFlag';
export { createFeatureFlagClient, getFeatureFlagClient, type FeatureFlagClient } from './featureFlagClient';
