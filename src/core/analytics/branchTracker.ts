import { branch, type BranchSdk } from '../../platform/branch';
import type { Tracker, TrackerEvent } from './types';

export function createBranchTracker(sdk: BranchSdk = branch): Tracker {
  // Attribution takes no contexts: the whole record goes as the event's custom data.
  const logEvent = async ({ eventProperties }: TrackerEvent): Promise<void> => {
    await sdk.logEvent(eventProperties.action || 'event', { customData: { ...eventProperties } });
  };
  return {
    clientName: 'branch',
    setUserId: (userId) => sdk.setIdentity(userId),
    trackEvent: (event) => logEvent(event),
    trackStructuredEvent: logEvent,
    trackScreenViewEvent: () => Promise.resolve(),
  };
}
