/*
 * Mounts the whole root with a test host and follows it from the flag load to the first screen,
 * then through two kinds of drawing failure. Probe screens are registered in place of real
 * features before anything mounts, and they record the query client and tracker they receive. The
 * flag request can be held back, which makes the state before the first load visible. The last
 * group checks the query defaults per platform without drawing anything.
 */
import { helpers } from '@growthbook/growthbook-react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Platform, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { AnalyticsContext } from '../analytics/analyticsContext';
import type { Tracker } from '../analytics';
import { hostEventEmitter } from '../bridge';
import { registerRouteGroup, registerTabScreen } from '../navigation';
import { App, rootTracker } from './App';
import { appQueryClient, createAppQueryClient } from './queryClient';

type Seen = { queryClient: QueryClient; tracker: Tracker };
const seen: Seen[] = [];

function HomeProbe() {
  // Adds an entry on every draw, so one mount may leave several.
  seen.push({ queryClient: useQueryClient(), tracker: useContext(AnalyticsContext).sourceTracker });
  return <Text testID="home-probe">home</Text>;
}
/**
 * Throws while drawing, which is what an error boundary catches; a rejected load would be a
 * different failure.
 */
const Broken = () => {
  throw new Error('a broken eager screen');
};
registerTabScreen('Home', () => Promise.resolve({ default: HomeProbe }));
// Loading this route would succeed; only its eager component breaks, so the failure must come from
// drawing that one.
registerRouteGroup('HomeNavigator', () => [
  { name: 'GetQuotes', load: () => Promise.resolve({ default: HomeProbe }), eager: Broken },
]);
// A feature whose route group fails breaks the navigator itself, outside every screen's boundary.
let groupBreaks = false;
registerRouteGroup('AccountScreensNavigator', () => {
  // The flag is read on each call, so a test can break the group and mend it again between draws.
  if (groupBreaks) throw new Error('a broken route group');
  return [];
});

/** The features service answers when the test says so. */
function holdFeatures() {
  // Does nothing until the flags are requested; the request then puts the real resolver here.
  let release: () => void = () => {};
  helpers.fetchFeaturesCall = () =>
    new Promise((resolve) => {
      release = () =>
        resolve({
          ok: true,
          status: 200,
          headers: new Headers(),
          json: () => Promise.resolve({ features: {} }),
        } as Response);
    });
  return async () => {
    await act(async () => {
      // Gives the request up to a hundred promise turns to start. Releasing before that would call
      // the empty function and leave the request waiting for good.
      for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
      release();
    });
  };
}

const originalFetch = helpers.fetchFeaturesCall;
beforeEach(() => {
  // Emptied in place, because the probe keeps writing to this same array.
  seen.length = 0;
  // React reports errors caught by boundaries on the console; the tests that break screens on
  // purpose would fill the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real request back, so a held one does not reach the next test.
  helpers.fetchFeaturesCall = originalFetch;
});

describe('App', () => {
  test('draws nothing inside the flag provider until the first load, then Home whatever the host passes', async () => {
    const host = installTestHost();
    const release = holdFeatures();
    // The route name asks for another screen, yet Home must be the selected tab below.
    render(<App routeName="AccountScreen" />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('navigation-loading')).toBeNull();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    // The host's launch screen stays up while the flags load, so the empty root is not what the
    // user sees.
    expect(host.state().launchScreen).toBe('shown');

    await release();
    await screen.findByTestId('home-probe');
    expect(screen.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
    expect(host.state().launchScreen).toBe('hidden');
  });

  test('a second mount uses the same query cache and the same tracker', async () => {
    installTestHost();
    helpers.fetchFeaturesCall = originalFetch;
    for (let mount = 0; mount < 2; mount += 1) {
      const view = render(<App />);
      await screen.findByTestId('home-probe', {}, { timeout: 5000 });
      view.unmount();
    }
    // At least two, not exactly two, since a mount may draw the probe more than once.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.every((s) => s.queryClient === appQueryClient && s.tracker === rootTracker)).toBe(true);
  });

  test('an eager screen that breaks shows the retry view in its place and is logged by its route', async () => {
    installTestHost();
    render(<App />);
    await screen.findByTestId('home-probe', {}, { timeout: 5000 });
    // The host event goes through the navigator to GetQuotes, the route with the broken eager
    // screen. Home is awaited first, so the navigator is already drawn.
    act(() =>
      hostEventEmitter.emit('onGetQuotesFlowPressed', { categoryKey: 'k', categoryId: 1, categoryName: 'n' }),
    );
    await screen.findByText('Something went wrong');
    // The tab bar is still there, so the failure replaced only the screen and not the navigator
    // around it.
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    expect(crashReporterRecorder.read().errors.map((e) => [e.name, e.message])).toContainEqual([
      'Screen GetQuotes failed to draw',
      'a broken eager screen',
    ]);
  });

  test('a failure outside every screen is caught inside the root providers; "Try again" draws anew', async () => {
    installTestHost();
    // Must be set before the render, because the navigator asks for its route groups while it
    // draws.
    groupBreaks = true;
    render(<App />);
    await screen.findByText('Something went wrong', {}, { timeout: 5000 });
    // The logged name is that of the boundary App puts around the navigator, which shows that no
    // screen's boundary caught the error.
    expect(crashReporterRecorder.read().errors.map((e) => [e.name, e.message])).toContainEqual([
      'Screen AppNavigator failed to draw',
      'a broken route group',
    ]);
    // Mended before the click, because "Try again" draws the navigator again and would otherwise
    // meet the same error.
    groupBreaks = false;
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('home-probe', {}, { timeout: 5000 });
  });
});

describe('createAppQueryClient', () => {
  // On the web, refetching on focus and on reconnect is turned off; the other platforms add no
  // query defaults, so the library's own apply.
  test.each([
    ['web', { refetchOnWindowFocus: false, refetchOnReconnect: false }],
    ['ios', {}],
    ['android', {}],
  ])('on %s the query defaults are %j', (os, queries) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    try {
      // A client without query defaults may have no queries member, which counts as an empty
      // record here.
      expect(createAppQueryClient().getDefaultOptions().queries ?? {}).toEqual(queries);
    } finally {
      // Platform is shared by the whole test file, so the original value returns even when the
      // check fails.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true, writable: true });
    }
  });
});
