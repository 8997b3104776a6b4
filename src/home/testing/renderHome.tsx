/*
 * Mounts the app shell for Home tests and returns the handles a test needs to steer and inspect
 * it. The host, the tracker's session answers and the flags are set up before the render, because
 * start-up code may read them. It resolves once Home is on screen and pending work has had a turn.
 */
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { installTestHost } from '../../../web/host/testing';
import type { SimulatedHostOptions } from '../../../web/host/simulatedHost';
import type { FeatureFlagName } from '../../core/flags';
import { AppNavigator, navigationRef } from '../../core/navigation';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { registerFeatures } from '../../features';

export type HomeFlags = Partial<Record<FeatureFlagName, boolean>>;

/**
 * A zero-delay timer lets promises that are already resolved finish, with their state updates,
 * inside `act`. It does not wait for slower work.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app shell with the features registered, on the Home tab, under a simulated host and the given flags. */
export type TrackerSession = { id?: string; userId?: string; fail?: boolean };

/**
 * Host options are spread after the default user, so a given `user` replaces it whole: `{ userId:
 * 5 }` leaves no `accountId`.
 */
export async function renderHome({
  flags = {},
  session,
  ...hostOptions
}: SimulatedHostOptions & { flags?: HomeFlags; session?: TrackerSession } = {}) {
  registerFeatures();
  const host = installTestHost({ user: { userId: 1234567, accountId: 7654321 }, ...hostOptions });
  const tracker = recordingTracker();
  if (session) {
    // The promise is made on each call, so a rejection does not exist before somebody asks for the
    // session.
    const read = (value: string | undefined) => () =>
      session.fail ? Promise.reject(new Error('no session')) : Promise.resolve(value);
    tracker.getSessionId = read(session.id);
    tracker.getSessionUserId = read(session.userId);
  }
  // Flags become feature defaults: `{ a: true }` turns into `{ a: { defaultValue: true } }`. A
  // flag left out is not defined at all, rather than set to false.
  const growthbook = new GrowthBook({
    features: Object.fromEntries(Object.entries(flags).map(([key, on]) => [key, { defaultValue: on }])),
  });
  // Without retries a failed query shows its error at once, and an infinite `gcTime` leaves no
  // clean-up timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <GrowthBookProvider growthbook={growthbook}>
      <QueryClientProvider client={queryClient}>
        <ShellProviders tracker={tracker}>
          <AppNavigator />
        </ShellProviders>
      </QueryClientProvider>
    </GrowthBookProvider>,
  );
  // The first test of a file loads the screen's code, slow on a busy machine.
  await screen.findByTestId('route-Home', {}, { timeout: 10_000 });
  await settle();
  const labels = (kind?: string) =>
    tracker.calls
      .filter((call) => !kind || call.kind === kind)
      .map((call) => call.event.eventProperties.label as string);
  return { host, tracker, growthbook, labels };
}

export const currentRoute = () => navigationRef.getCurrentRoute();
