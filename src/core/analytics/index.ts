export type { EventContext, EventProperties, Tracker, TrackerEvent } from './types';
export { SnowPlowSchema } from './schemas';
export {
  createJobPlatformContext,
  createSitePlatformContext,
  generateAppVersionContext,
  generateOptimizelyContext,
  generatePlatformContext,
  replaceOrAddContextToContexts,
  rnStructuredEventContext,
  RNOptimizelyContext,
} from './contexts';
export { addGlobalContextsToTracker } from './globalContexts';
export { createSnowplowTracker } from './snowplowTracker';
export { createBranchTracker } from './branchTracker';
export { createFirebaseAnalyticsTracker } from './firebaseTracker';
export { createTracker, sendInBackground } from './createTracker';
export { AnalyticsContext, type AnalyticsContextValue } from './analyticsContext';
export { AnalyticsHOC, AnalyticsProvider, withAnalytics } from './AnalyticsProvider';
export { useAnalytics, useSnowplowAnalytics, type UseAnalyticsOptions } from './useAnalytics';
export { identifyEnabledAccessibility, type EnabledAccessibility } from './accessibility';
export { useIdentifyUserTheme, type UserTheme } from './useIdentifyUserTheme';
export { useTrackAccessibility } from './useTrackAccessibility';
