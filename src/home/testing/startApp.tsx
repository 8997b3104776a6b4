import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import type { SimulatedHostOptions } from '../../../web/host/simulatedHost';
import { AppNavigator, navigationRef } from '../../core/navigation';
import { recordingTracker, renderWithShellProviders } from '../../core/navigation/testing/renderShell';
import { registerFeatures } from '../../features';

// The first test of a file loads the lazily loaded screens, slowly on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The whole shell with the features registered, on Home, under a simulated host. */
export async function startApp(options: SimulatedHostOptions = {}) {
  registerFeatures();
  const host = installTestHost({ user: { userId: 1234567 }, ...options });
  const tracker = recordingTracker();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithShellProviders(
    <QueryClientProvider client={queryClient}>
      <AppNavigator />
    </QueryClientProvider>,
    tracker,
  );
  await screen.findByTestId('bottom-tab-bar');
  // Home is the first tab: once its lazily loaded screen is up, its start-up events are sent.
  await screen.findByTestId('route-Home', {}, { timeout: 10_000 });
  await settle();
  return { host, tracker, queryClient };
}
export const currentRoute = () => navigationRef.getCurrentRoute();
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Runs a step that may open a lazily loaded screen, and lets it arrive. */
export async function step(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const navigate = (name: string, params?: object) => step(() => navigationRef.navigate(name, params));
