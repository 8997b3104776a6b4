import { debounce } from 'lodash-es';
import { useMemo } from 'react';
import { sendInBackground, useAnalytics, type TrackerEvent } from '../../core/analytics';
import type { WizardStep } from '../state/types';
import { useLatestRef } from '../useLatestRef';
import { getQuotesContext } from './gqContext';
import { stepEventProperties } from './stepEvent';
import { storedCategoryKey } from './storedCategory';

export const STEP_TRACK_FIRST_WAIT_MS = 100;
export const STEP_TRACK_SECOND_WAIT_MS = 1000;

type Props = { currentIndex: number; currentItem: WizardStep | undefined };

/** The step-aware tracker: events name the step, and pass a 100 ms then a 1000 ms debounce. */
export function useGQAnalyticsTracker({ currentIndex, currentItem }: Props): {
  trackGQFormEvents: (action: string, extra?: string) => void;
} {
  const { tracker } = useAnalytics();
  const latest = useLatestRef(tracker);
  const stepId = currentItem?.id;
  // New senders with every step; calls already waiting in the old ones are still sent.
  const trackGQFormEvents = useMemo(() => {
    const index = currentIndex;
    const item = currentItem;
    const sendLater = debounce((event: TrackerEvent) => {
      sendInBackground(latest.current.trackStructuredEvent(event), 'useGQAnalyticsTracker');
    }, STEP_TRACK_SECOND_WAIT_MS);
    const build = debounce((action: string, extra: string) => {
      const properties = stepEventProperties({
        action,
        extra,
        currentIndex: index,
        currentItem: item,
        categoryKey: storedCategoryKey(),
      });
      sendLater(getQuotesContext(properties));
    }, STEP_TRACK_FIRST_WAIT_MS);
    return (action: string, extra = '') => build(action, extra);
    // The step's id stands for the step record, whose object may be rebuilt with the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, stepId]);
  return { trackGQFormEvents };
}
