import { useCallback } from 'react';
import { rnStructuredEventContext, sendInBackground, useAnalytics } from '../../core/analytics';

export type MoreEvent = { category: string; action: string; label: string };

/** Sends a structured event with the global contexts and the module's experiment context, once each. */
export function useMoreTracker(): (event: MoreEvent) => void {
  const { tracker } = useAnalytics();
  return useCallback(
    (event: MoreEvent) =>
      sendInBackground(tracker.trackStructuredEvent(rnStructuredEventContext(event)), 'useMoreTracker'),
    [tracker],
  );
}

/** The More tab's and the Account screen's events. */
export const mainMenuEvent = (label: string): MoreEvent => ({
  category: 'Navigation',
  action: 'Main Menu Navigation',
  label,
});
