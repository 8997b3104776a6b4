/*
 * Builds a tracker for tests that stores plain events instead of sending them, with a provider
 * that hands it to the components under test. Events and destinations grow together, so `sent[i]`
 * was addressed to `destinations[i]`. Each call starts with empty arrays, so tests with their own
 * recorder do not mix.
 */
import type { ReactNode } from 'react';
import { AnalyticsProvider, type Tracker, type TrackerEvent } from '../../core/analytics';

/** A root tracker that keeps every plain event it is given, and a provider that installs it. */
export function recordingTracker() {
  const sent: TrackerEvent[] = [];
  const destinations: (readonly string[] | undefined)[] = [];
  const tracker: Tracker = {
    clientName: 'multi',
    setUserId: () => {},
    trackEvent: (event, names) => {
      sent.push(event);
      destinations.push(names);
      return Promise.resolve();
    },
    // Structured and screen view events resolve without being kept, so they do not appear in
    // `sent` or `labels`.
    trackStructuredEvent: () => Promise.resolve(),
    trackScreenViewEvent: () => Promise.resolve(),
  };
  const Provider = ({ children }: { children?: ReactNode }) => (
    <AnalyticsProvider tracker={tracker}>{children}</AnalyticsProvider>
  );
  const labels = () => sent.map((event) => event.eventProperties.label);
  return { sent, destinations, tracker, Provider, labels };
}
