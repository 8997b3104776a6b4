import { useCallback } from 'react';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { useGetQuotesWizard, type CategoryValue } from '../../get_quotes';
import { onPressGetQuotesHomeScreen } from '../analytics';

export type OpenGetQuotesOptions = { category?: CategoryValue };

/** How the home screen and My Jobs open the wizard: a fresh draft, the category's questions first. */
export function useOpenGetQuotesHandler(): { onPressGetQuotes: (options?: OpenGetQuotesOptions) => void } {
  const { open } = useGetQuotesWizard();
  const { tracker } = useSnowplowAnalytics();
  const onPressGetQuotes = useCallback(
    (options: OpenGetQuotesOptions = {}) => {
      open(options);
      // Sent at once; the wizard opens when its questions have arrived.
      sendInBackground(tracker.trackStructuredEvent(onPressGetQuotesHomeScreen()), 'useOpenGetQuotesHandler');
    },
    [open, tracker],
  );
  return { onPressGetQuotes };
}
