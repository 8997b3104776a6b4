/*
 * Drives the host panel through its visible controls and checks the installed host, the last-event
 * line and the record lists. A user switch is replaced by a direct `setUser`, so the new user can
 * be read right after the click. The navigation queue and the recorders outlive a single test, so
 * the tests drain the one after use and clear the others before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { takeHostNavigationEvents, type UserInfo } from '../../src/core/bridge';
import { clearRecordedAnalyticsCalls, recordAnalyticsCall } from '../../src/platform/analyticsRecorder';
import { crashReporterRecorder } from '../../src/platform/crashReporter';
import { HostPanel } from './HostPanel';
import type * as PageHost from './pageHost';
import { hostPanelSections } from './panel/sections';
import { sampleUser, userWithoutMobile } from './sampleData';
import { installTestHost } from './testing';

// A user switch restarts the module by reloading the page, which jsdom cannot do: the switch itself is what counts here.
vi.mock('./pageHost', async (importOriginal) => {
  // The real module is spread into the result, so only `switchUser` is swapped. `install` is
  // imported inside the factory because `vi.mock` is hoisted above the imports of this file.
  const actual = await importOriginal<typeof PageHost>();
  const { installedHost } = await import('./install');
  // The host is looked up at each call, so the switch reaches the one the running test installed.
  return { ...actual, switchUser: (user: UserInfo | null) => installedHost()?.setUser(user) };
});

// Every block of the panel at once takes a while in a busy test run.
vi.setConfig({ testTimeout: 20_000 });

test('the panel draws every registered block and drives the installed host', () => {
  const host = installTestHost({ user: sampleUser });
  render(<HostPanel />);
  // A labelled section has the region role, so its title finds it. `getByRole` throws on two
  // matches, which makes this loop fail on a duplicate title too.
  for (const section of hostPanelSections) {
    expect(screen.getByRole('region', { name: section.title })).toBeTruthy();
  }

  fireEvent.click(screen.getByRole('radio', { name: 'Kim Tenant (35791113, no mobile number)' }));
  expect(host.state().user).toEqual(userWithoutMobile);
  expect(screen.getByRole('radio', { name: 'Sam Owner (1234567)' })).toHaveProperty('checked', false);
  fireEvent.click(screen.getByRole('radio', { name: 'A record without a user id' }));
  expect(host.state().user).toEqual({ ...sampleUser, userId: undefined });
  // `toEqual` treats a property set to undefined like a missing one, so the line above passes
  // either way. This check demands that the key itself is gone.
  expect(host.state().user).not.toHaveProperty('userId');
  fireEvent.click(screen.getByRole('radio', { name: 'Nobody' }));
  expect(host.state().user).toBeNull();

  fireEvent.click(screen.getByRole('checkbox', { name: 'The iOS host takes Branch links itself' }));
  expect(host.state().takesLinks).toBe(true);

  // Without a navigator, a navigation event waits in the module for one.
  fireEvent.click(screen.getByRole('button', { name: 'Show message' }));
  expect(screen.getByRole('status', { name: 'Last host event' }).textContent).toBe(
    'Show message (onShowMessage): held until the navigator is ready',
  );
  // The queue lives as long as the module: leave it empty for the next test.
  takeHostNavigationEvents(() => {}).remove();

  // In contrast to a navigation event, a lifecycle event is not held: with no listener it is
  // reported as lost, so there is nothing to drain afterwards.
  fireEvent.click(screen.getByRole('button', { name: 'Background' }));
  expect(screen.getByRole('status', { name: 'Last host event' }).textContent).toBe(
    'Background (lifeCycleEvent): no listener, lost',
  );
});

test('the count of waiting navigation events follows the queue as the navigator drains it', () => {
  // Set before the render, so that a timer the panel starts on mount runs on the fake clock and
  // moves with the steps below.
  vi.useFakeTimers();
  installTestHost({ user: sampleUser });
  render(<HostPanel />);
  // A function, so that each call reads the text as it stands at that moment.
  const held = () => screen.getByLabelText('Held navigation events').textContent;
  fireEvent.click(screen.getByRole('button', { name: 'Pop to top' }));
  fireEvent.click(screen.getByRole('button', { name: 'Switch to tab' }));
  // The panel gets 250 ms to pick up the new count. `void` drops the value `advanceTimersByTime`
  // returns, so `act` sees a callback without a result.
  act(() => void vi.advanceTimersByTime(250));
  expect(held()).toBe('Navigation events waiting for the navigator: 2');
  const taken: string[] = [];
  // Taking the events plays the part of the navigator: both held events are handed over, and after
  // another 250 ms the count must be back at 0.
  const subscription = takeHostNavigationEvents((event) => taken.push(event.name));
  act(() => void vi.advanceTimersByTime(250));
  expect(taken).toHaveLength(2);
  expect(held()).toBe('Navigation events waiting for the navigator: 0');
  subscription.remove();
  vi.useRealTimers();
});

test('every record list in the panel shows the newest entry first', () => {
  installTestHost({ user: sampleUser });
  // Cleared before the render, so the entries recorded below are the ones the lists start with.
  clearRecordedAnalyticsCalls();
  crashReporterRecorder.clear();
  render(<HostPanel />);
  act(() => {
    recordAnalyticsCall('firebase-analytics', 'logScreenView', { screen_name: 'First' });
    recordAnalyticsCall('firebase-analytics', 'logScreenView', { screen_name: 'Second' });
    crashReporterRecorder.log('first line');
    crashReporterRecorder.log('second line');
    crashReporterRecorder.recordError(new Error('first error'), 'A');
    crashReporterRecorder.recordError(new Error('second error'), 'B');
  });
  // Items come in document order, so index 0 is the topmost entry. `within` keeps the search to
  // the one list with that accessible name.
  const items = (list: string) =>
    within(screen.getByRole('list', { name: list }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
  expect(items('Analytics events')[0]).toContain('Second');
  expect(items('Crash reporter lines').slice(0, 2)).toEqual(['second line', 'first line']);
  expect(items('Crash reporter errors').slice(0, 2)).toEqual(['B: second error', 'A: first error']);
  expect(screen.getByText(/the module as a phone shows it/)).toBeTruthy();
});
