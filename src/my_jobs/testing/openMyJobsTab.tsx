/*
 * Renders the app navigator for a test with a known user and the My Jobs flag set, then presses
 * the My Jobs tab. Host, flag and query client are ready before the render, because the shell may
 * read them at once. The caller gets the host, tracker and flag store back to drive or inspect
 * them later.
 */
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS, UserInfo } from '../../core/bridge';
import { FeatureFlagNames } from '../../core/flags';
import { AppNavigator } from '../../core/navigation';
import { ShellProviders, recordingTracker } from '../../core/navigation/testing/renderShell';

/** The owner the sandbox's seeded jobs belong to. */
export const OWNER: UserInfo = {
  userId: 42,
  accountId: 7,
  email: 'jo.citizen@example.com',
  fullName: 'Jo Citizen',
  mobile: '0412345678',
};

/**
 * A test passes its own query client or tracker when it needs to prepare it beforehand or keep it
 * for a later mount.
 */
export type OpenOptions = {
  persona?: HostOS;
  myJobsFlag?: boolean;
  queryClient?: QueryClient;
  tracker?: ReturnType<typeof recordingTracker>;
};

/** The app shell with the flag set, opened on the My Jobs tab (whose screen the test file registered). */
export async function openMyJobsTab({
  persona = 'ios',
  myJobsFlag = true,
  queryClient,
  tracker = recordingTracker(),
}: OpenOptions = {}) {
  const host = installTestHost({ persona, user: OWNER });
  // The flag's value is given at construction, so it is in place for the first render without
  // loading features.
  const growthbook = new GrowthBook({
    features: { [FeatureFlagNames.MY_JOBS_RN]: { defaultValue: myJobsFlag } },
  });
  const client =
    queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <GrowthBookProvider growthbook={growthbook}>
      <QueryClientProvider client={client}>
        <ShellProviders tracker={tracker}>
          <AppNavigator />
        </ShellProviders>
      </QueryClientProvider>
    </GrowthBookProvider>,
  );
  // Waits for the home route, since the tab bar may not be drawn straight after render; if the
  // route does not appear in time, the helper rejects here.
  await screen.findByTestId('route-Home');
  fireEvent.click(screen.getByTestId('tab-My Jobs'));
  // Gives promise callbacks started by the tab press a turn inside act before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const events = () => tracker.calls.filter((call) => call.kind === 'event').map((call) => call.event);
  return { host, tracker, growthbook, events };
}
