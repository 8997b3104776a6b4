import { createBranchTracker, createTracker, sendInBackground, type Tracker } from '../analytics';
import { redactLink } from './redactLink';

let deeplinkTracker: Tracker | undefined;

/** Reports a link handed to navigation to the attribution service alone. */
export function trackDeeplink(link: string): void {
  deeplinkTracker ??= createTracker([createBranchTracker()]);
  sendInBackground(
    deeplinkTracker.trackEvent({
      eventProperties: { category: 'Deeplink', action: 'Deeplink', label: redactLink(link) },
    }),
    'trackDeeplink',
  );
}
