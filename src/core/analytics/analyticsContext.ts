import { createContext } from 'react';
import type { EventContext, Tracker } from './types';

export type AnalyticsContextValue = {
  /** The provider's tracker with the global contexts put in front of every event. */
  tracker: Tracker;
  currentGlobalContexts: readonly EventContext[];
  replaceOrAddContextInGlobalContexts: (context: EventContext) => void;
  /** The tracker the provider was given, before the global contexts. */
  sourceTracker: Tracker;
};

const settled = () => Promise.resolve();

/** What a screen gets outside any provider: sends nothing and never fails. */
export const noopTracker: Tracker = {
  clientName: 'snowplow',
  setUserId: () => {},
  trackEvent: settled,
  trackStructuredEvent: settled,
  trackScreenViewEvent: settled,
  getSessionId: () => Promise.resolve(undefined),
  getSessionUserId: () => Promise.resolve(undefined),
};

export const AnalyticsContext = createContext<AnalyticsContextValue>({
  tracker: noopTracker,
  currentGlobalContexts: [],
  replaceOrAddContextInGlobalContexts: () => {},
  sourceTracker: noopTracker,
});
