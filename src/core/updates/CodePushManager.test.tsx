/*
 * Mounts the manager against simulators of the update service, the app state and the crash
 * reporter, then looks at the calls made, the lines logged and whether the offer is on screen. A
 * `sync` call stands for one check, so counting them shows when the manager looked for an update.
 * Checks run unawaited inside the component, so each test lets pending promises settle before it
 * looks.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appStateSimulator, type AppStateStatus } from '../../platform/appState';
import { codePushSimulator } from '../../platform/codePush';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { CodePushManager, RESTART_OFFER_TEXT } from './CodePushManager';

// The offer's code is loaded when first offered; here it is in place already, as after that first load.
beforeAll(() => import('./RestartOffer'));
// The simulators are shared by the tests of this file; calls left from an earlier one would add to
// the `sync` counts.
beforeEach(() => {
  codePushSimulator.reset();
  crashReporterRecorder.clear();
  appStateSimulator.reset();
});
afterEach(() => vi.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
/**
 * Awaiting a promise inside `act` gives the check's chain of awaits, and the state updates it
 * causes, time to run.
 */
const settle = () => act(() => Promise.resolve());
const offerShown = () => screen.queryByText(RESTART_OFFER_TEXT) !== null;
/**
 * The listener starts its check without waiting for it, so each change is settled before the next
 * one is sent.
 */
async function appStateBecomes(state: AppStateStatus) {
  act(() => appStateSimulator.set(state));
  await settle();
}

describe('CodePushManager', () => {
  test('checks at start, logs each status, and offers nothing when up to date', async () => {
    render(<CodePushManager />, { wrapper: SafeArea });
    await settle();
    // The order is fixed because `notifyAppReady` is awaited before `sync` starts.
    expect(codePushSimulator.calls()).toEqual(['notifyAppReady', 'sync']);
    expect(crashReporterRecorder.read().lines).toEqual([
      'Current app syncStatus: 5',
      'Current app syncStatus: 0',
    ]);
    expect(offerShown()).toBe(false);
  });

  test('an installed update brings the offer; "Restart" restarts with it', async () => {
    codePushSimulator.publish('v2');
    render(<CodePushManager />, { wrapper: SafeArea });
    await settle();
    expect(offerShown()).toBe(true);
    expect(codePushSimulator.state().installed).toBe('v2');
    // The update was installed for the next restart, so it takes this press to make v2 the running
    // version.
    fireEvent.click(screen.getByText('Restart'));
    expect(codePushSimulator.calls()).toContain('restartApp');
    expect(codePushSimulator.state().running).toBe('v2');
  });

  test('the offer times out without restarting, and a later check with nothing new does not bring it back', async () => {
    // Faked before the render so that the offer's time-out obeys the test. `settle` still works,
    // as it waits on a promise and not on a timer.
    vi.useFakeTimers();
    codePushSimulator.publish('v2');
    render(<CodePushManager />, { wrapper: SafeArea });
    await settle();
    expect(offerShown()).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(offerShown()).toBe(false);
    await appStateBecomes('background');
    await appStateBecomes('active');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(offerShown()).toBe(false);
    expect(codePushSimulator.calls()).not.toContain('restartApp');
    // One check at start and one on the return to the foreground. The second finds v2 already
    // installed, so no new installed status arrives to raise the offer again.
    expect(codePushSimulator.calls().filter((c) => c === 'sync')).toHaveLength(2);
  });

  // Every row starts from the check made at mount and adds one for each change to active from
  // inactive or background. Going from inactive to background never reaches active, so the count
  // stays 1. A lone active does not follow an away state, so it adds nothing either. The last row
  // returns twice: 1 + 2 = 3.
  test.each<[AppStateStatus[], number]>([
    [['background', 'active'], 2],
    [['inactive', 'active'], 2],
    [['inactive', 'background'], 1],
    [['active'], 1],
    [['background', 'active', 'inactive', 'active'], 3],
  ])('the states %j lead to %i checks', async (states, checks) => {
    render(<CodePushManager />, { wrapper: SafeArea });
    await settle();
    for (const state of states) await appStateBecomes(state);
    expect(codePushSimulator.calls().filter((c) => c === 'sync')).toHaveLength(checks);
  });

  test('a failing check is recorded and nothing is shown', async () => {
    codePushSimulator.failChecks(true);
    render(<CodePushManager />, { wrapper: SafeArea });
    await settle();
    // The check catches the failure itself and logs a new error around its text. That text brings
    // its own 'Error:' along, hence the word twice in the message.
    const [error] = crashReporterRecorder.read().errors;
    expect(error?.message).toBe('Error in CodePushManager: Error: The update service could not be reached');
    expect(offerShown()).toBe(false);
  });
});
