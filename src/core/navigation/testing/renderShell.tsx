import { GrowthBook, GrowthBookContext, GrowthBookProvider } from '@growthbook/growthbook-react';
import { render } from '@testing-library/react';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnalyticsProvider, type Tracker, type TrackerEvent } from '../../analytics';
import { DesignSystemProvider } from '../../root/DesignSystemProvider';

export type TrackedCall = {
  kind: 'event' | 'structured' | 'screenView';
  event: TrackerEvent;
  /** The destination names a plain event was limited to. */
  destinations?: readonly string[];
};

/** A tracker that keeps what it is sent. */
export function recordingTracker(): Tracker & { calls: TrackedCall[] } {
  const calls: TrackedCall[] = [];
  const keep = (kind: TrackedCall['kind']) => (event: TrackerEvent, destinations?: readonly string[]) => {
    calls.push({ kind, event, destinations });
    return Promise.resolve();
  };
  return {
    calls,
    clientName: 'recording',
    setUserId: () => {},
    trackEvent: keep('event'),
    trackStructuredEvent: keep('structured'),
    trackScreenViewEvent: keep('screenView'),
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const noFlags = new GrowthBook();

// Every flag off, unless the test put its own flags above.
function Flags({ children }: { children: ReactNode }) {
  const outer = useContext(GrowthBookContext).growthbook;
  return outer ? children : <GrowthBookProvider growthbook={noFlags}>{children}</GrowthBookProvider>;
}

/** The providers the shell finds above it in the app, with the given tracker. */
export function ShellProviders({ tracker, children }: { tracker: Tracker; children: ReactNode }) {
  return (
    <Flags>
      <DesignSystemProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <AnalyticsProvider tracker={tracker}>{children}</AnalyticsProvider>
        </SafeAreaProvider>
      </DesignSystemProvider>
    </Flags>
  );
}

export function renderWithShellProviders(element: ReactElement, tracker: Tracker = recordingTracker()) {
  return render(<ShellProviders tracker={tracker}>{element}</ShellProviders>);
}
