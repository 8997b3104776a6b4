/*
 * Renders the link inside a real GrowthBook provider, a recording tracker and a simulated host,
 * then checks when it shows, what count is stored and which events are sent. Re-checks are
 * triggered from outside the component, through app state changes and the host's "switchToTab"
 * event. Storage and app state are module-wide, so they are reset before each test.
 */
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { emitHostEvent } from '../../../web/host/emit';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { readFromStorage, writeToStorage } from '../../core/storage';
import { appStateSimulator, type AppStateStatus } from '../../platform/appState';
import { installMemoryKeyValueStores } from '../../platform/keyValueStore';
import { ImATradie } from './ImATradie';

const FLAG = 'show-i-am-a-tradie-consumer-homescreen';
/**
 * One above the threshold of 24786511, the lowest whole id that gets the link.
 */
const NEW_USER = 24786512;

beforeEach(() => {
  installMemoryKeyValueStores();
  appStateSimulator.reset();
});

/**
 * Installs the host before rendering, because the component reads its user and platform from
 * there. The returned helpers are functions, so they read the current state when called, not the
 * state at render.
 */
function renderLink({
  userId = NEW_USER,
  flag = true,
  persona = 'ios',
}: { userId?: number; flag?: boolean; persona?: HostOS } = {}) {
  installTestHost({ persona, user: { userId } });
  const tracker = recordingTracker();
  const growthbook = new GrowthBook({ features: { [FLAG]: { defaultValue: flag } } });
  render(
    <GrowthBookProvider growthbook={growthbook}>
      <ShellProviders tracker={tracker}>
        <ImATradie />
      </ShellProviders>
    </GrowthBookProvider>,
  );
  // Keeps the display events and drops others, such as a press on the link. The label carries the
  // count that was sent, so the list shows both how many displays were reported and with which
  // numbers.
  const shows = () =>
    tracker.calls
      .map((c) => c.event.eventProperties.label as string)
      .filter((label) => label.startsWith('Show Im a tradie'));
  const shown = () => screen.queryByText("I'm a tradie") !== null;
  const count = () => readFromStorage(`tradieLinkViewCount_${userId}`);
  return { tracker, growthbook, shows, shown, count };
}

/**
 * Applies the states in order within one `act`, so React has settled before the assertions. The
 * order matters: the hook compares each state with the one before it.
 */
const states = (...list: AppStateStatus[]) => act(() => list.forEach((s) => appStateSimulator.set(s)));
/**
 * `void` makes the callback return undefined, which keeps `act` synchronous.
 */
const switchToTab = (tabName: string, prevTabName: string) =>
  act(() => void emitHostEvent('switchToTab', { tabName, params: { prevTabName } }));

describe('ImATradie', () => {
  test.each([
    [24786511, false],
    [NEW_USER, true],
  ])('user %i: shown %s', (userId, expected) => {
    const { shown, shows } = renderLink({ userId });
    expect(shown()).toBe(expected);
    expect(shows()).toEqual(expected ? ['Show Im a tradie Button - count: 0'] : []);
  });

  // The null count proves that nothing was written, which a stored 0 would not.
  test('the flag off: nothing shown, counted or sent, not even on a return to the app', () => {
    const { shown, shows, count } = renderLink({ flag: false });
    states('background', 'active');
    expect([shown(), shows(), count()]).toEqual([false, [], null]);
  });

  test('the flag turned on later runs the first check then, once', () => {
    const { growthbook, shown, shows } = renderLink({ flag: false });
    expect(shown()).toBe(false);
    act(() => growthbook.setFeatures({ [FLAG]: { defaultValue: true } }));
    expect([shown(), shows()]).toEqual([true, ['Show Im a tradie Button - count: 0']]);
  });

  // The first check reads 4 and sends it without writing. The next reads the same 4, still below
  // the limit of 5, and stores 5; the last finds 5 and hides the link without an event.
  test('a stored 4: the first check shows, the next re-check stores 5 and sends 4, the one after hides', () => {
    writeToStorage(`tradieLinkViewCount_${NEW_USER}`, 4);
    const { shown, shows, count } = renderLink();
    expect(shown()).toBe(true);
    states('background', 'active');
    expect([shown(), count()]).toEqual([true, 5]);
    states('background', 'active');
    expect([shown(), count()]).toEqual([false, 5]);
    expect(shows()).toEqual(['Show Im a tradie Button - count: 4', 'Show Im a tradie Button - count: 4']);
  });

  test('app states: background then inactive does not count, inactive then active does', () => {
    const { count, shows } = renderLink();
    states('background', 'inactive');
    expect(count()).toBeNull();
    states('active');
    // With nothing stored the re-check counts from 1, so it sends 1 and stores 2.
    expect(count()).toBe(2);
    expect(shows()).toEqual(['Show Im a tradie Button - count: 0', 'Show Im a tradie Button - count: 1']);
  });

  // The tab's name differs by platform, so the same rule is run with both spellings. The first two
  // switches fail one condition each: the previous tab is the same, or the target is another tab.
  test.each<[HostOS, string]>([
    ['ios', 'getQuotes'],
    ['android', 'GET QUOTES'],
  ])('%s: "switchToTab" into %s counts, from it to itself or to another tab does not', (persona, tab) => {
    const { count } = renderLink({ persona });
    switchToTab(tab, tab);
    switchToTab('Messages', 'Home');
    expect(count()).toBeNull();
    switchToTab(tab, 'Home');
    expect(count()).toBe(2);
  });

  // The Android persona must show up in the address as the `utm_source` prefix.
  test('a press opens "For Tradies" on the registration page for the persona', () => {
    renderLink({ persona: 'android' });
    fireEvent.click(screen.getByText("I'm a tradie"));
    expect(screen.getByText('For Tradies')).toBeTruthy();
    const frame = screen.getByTestId('tradie-sheet').querySelector('iframe');
    expect(frame?.getAttribute('src')).toMatch(
      /\/web\/registration\/webview\?app_only=1&utm_campaign=tradie_signup&utm_medium=app&utm_source=android_consumer_homescreen$/,
    );
  });
});
