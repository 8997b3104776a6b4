import type { EventContext, Tracker, TrackerEvent } from './types';

const withContexts = (event: TrackerEvent, first: readonly EventContext[]): TrackerEvent => ({
  ...event,
  contexts: [...first, ...(event.contexts ?? [])],
});

/** A tracker whose events carry the given contexts first, in their order, then their own. */
export function addGlobalContextsToTracker(tracker: Tracker, contexts: readonly EventContext[]): Tracker {
  return {
    ...tracker,
    trackEvent: (event, destinations) => tracker.trackEvent(withContexts(event, contexts), destinations),
    trackStructuredEvent: (event) => tracker.trackStructuredEvent(withContexts(event, contexts)),
    trackScreenViewEvent: (event) => tracker.trackScreenViewEvent(withContexts(event, contexts)),
  };
}
