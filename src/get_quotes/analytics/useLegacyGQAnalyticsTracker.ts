import { debounce } from 'lodash-es';
import { useState } from 'react';
import { sendInBackground, useAnalytics, type EventContext, type Tracker } from '../../core/analytics';
import { getQuotesContext } from './gqContext';
import { useLatestRef } from '../useLatestRef';
import { actionForStep, legacyEventProperties } from './legacyTemplate';

export const LEGACY_TRACK_WAIT_MS = 1000;

type TrackArgs = [
  label: string,
  text?: string,
  action?: string | null,
  category?: string | null,
  extraContexts?: readonly EventContext[],
];

function send(tracker: Tracker, ...[label, text, action, category, extraContexts]: TrackArgs): Promise<void> {
  return tracker.trackStructuredEvent(
    getQuotesContext(legacyEventProperties(label, text, action, category), extraContexts),
  );
}

export type LegacyGQAnalyticsTracker = {
  /** Sent 1000 ms after the last call of this screen; earlier calls within that time are dropped. */
  track: (...args: TrackArgs) => void;
  trackByAction: (label: string, stepId: string) => void;
  trackWithoutWait: (...args: TrackArgs) => Promise<void>;
};

/** The wizard's label-key tracker, with one debounce per calling screen. */
export function useLegacyGQAnalyticsTracker(): LegacyGQAnalyticsTracker {
  const { tracker } = useAnalytics();
  const latest = useLatestRef(tracker);
  // Made once per screen and never cancelled: a waiting event still goes after the screen has gone.
  const [api] = useState<LegacyGQAnalyticsTracker>(() => {
    const track = debounce((...args: TrackArgs) => {
      sendInBackground(send(latest.current, ...args), 'useLegacyGQAnalyticsTracker');
    }, LEGACY_TRACK_WAIT_MS);
    return {
      track,
      trackByAction: (label, stepId) => track(label, '', actionForStep(stepId)),
      trackWithoutWait: (...args) => send(latest.current, ...args),
    };
  });
  return api;
}
