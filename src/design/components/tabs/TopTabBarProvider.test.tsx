/*
 * Covers createTabs and the provider's state, without any tab or pager drawn. The platform is
 * chosen before the provider mounts, because the length of its wait is fixed at that point, and
 * fake timers make that wait exact to the millisecond.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createTabs } from './createTabs';
import { TopTabBarProvider, useTopTabBar } from './TopTabBarProvider';

const os = Platform.OS;
function setOS(value: typeof Platform.OS) {
  // Keeping the property configurable and writable lets the next call, including the restoring
  // one, redefine it.
  Object.defineProperty(Platform, 'OS', { value, configurable: true, writable: true });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setOS(os);
});

/**
 * Leaving the argument out passes undefined, so the provider's own default of 0 applies.
 */
function providerHook(initialTabIndex?: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TopTabBarProvider initialTabIndex={initialTabIndex}>{children}</TopTabBarProvider>
  );
  return renderHook(() => useTopTabBar(), { wrapper });
}

describe('createTabs', () => {
  const Home = () => null;
  const Jobs = () => null;

  test('routes keep entry order with the label as title; each key maps to its page', () => {
    expect(
      createTabs([
        { label: 'Home', key: 'home', component: Home },
        { label: 'Jobs', key: 'jobs', component: Jobs },
      ]),
    ).toEqual({
      routes: [
        { key: 'home', title: 'Home' },
        { key: 'jobs', title: 'Jobs' },
      ],
      scene: { home: Home, jobs: Jobs },
    });
  });

  test('a repeated key keeps both routes and the last page', () => {
    const config = createTabs([
      { label: 'A', key: 'same', component: Home },
      { label: 'B', key: 'same', component: Jobs },
    ]);
    // Routes are a list, so both entries stay, while pages are stored by key and Jobs overwrites
    // Home. Both tabs would therefore show Jobs.
    expect(config.routes).toHaveLength(2);
    expect(config.scene).toEqual({ same: Jobs });
  });
});

describe('the tab-bar state', () => {
  test('outside any provider it is tab 0 with setters that do nothing', () => {
    const { result } = renderHook(() => useTopTabBar());
    act(() => {
      result.current.setTabIndex(3);
      result.current.setRoutes([{ key: 'a', title: 'A' }]);
      // Runs whatever a setter might have scheduled, so a delayed change can't slip past the
      // checks below.
      vi.runAllTimers();
    });
    expect(result.current.tabIndex).toBe(0);
    expect(result.current.savedRoutes).toEqual([]);
  });

  test('starts at the provider’s initial index; routes are stored at once', () => {
    const { result } = providerHook(2);
    expect(result.current.tabIndex).toBe(2);
    // No timer is advanced: setRoutes is the plain state setter and doesn't pass through the wait
    // that setTabIndex has.
    act(() => result.current.setRoutes([{ key: 'a', title: 'A' }]));
    expect(result.current.savedRoutes).toEqual([{ key: 'a', title: 'A' }]);
  });

  test('on Android a burst applies its first index at once and its last 300 ms after the last call', () => {
    setOS('android');
    // Records the index on every draw, so a value that appeared only briefly would be caught too;
    // the last value alone couldn't show that.
    const seen: number[] = [];
    function Probe() {
      seen.push(useTopTabBar().tabIndex);
      return null;
    }
    // Filled in while Grab draws. The provider keeps one setter for its whole life, so the
    // captured function stays usable after later draws.
    let setTabIndex: (index: number) => void = () => undefined;
    function Grab() {
      setTabIndex = useTopTabBar().setTabIndex;
      return null;
    }
    render(
      <TopTabBarProvider>
        <Probe />
        <Grab />
      </TopTabBarProvider>,
    );
    act(() => setTabIndex(1));
    expect(seen.at(-1)).toBe(1);
    // Counting from the first call at 0 ms: 2 arrives at 100 and 0 at 200, each restarting the
    // wait. The clock then stops at 499, one millisecond short of 200 + 300, so index 1 must still
    // stand.
    act(() => {
      vi.advanceTimersByTime(100);
      setTabIndex(2);
      vi.advanceTimersByTime(100);
      setTabIndex(0);
      vi.advanceTimersByTime(299);
    });
    expect(seen.at(-1)).toBe(1);
    // Reaches 500 ms, when the last index of the burst is applied.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(seen.at(-1)).toBe(0);
    // the one in between never took effect
    expect(seen).not.toContain(2);
    // after a quiet wait a new burst starts at once
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => setTabIndex(2));
    expect(seen.at(-1)).toBe(2);
  });

  test('on iOS every call applies at once', () => {
    setOS('ios');
    const { result } = providerHook();
    // Three calls in a row with no time passing: on iOS none of them may be held back or dropped.
    for (const index of [1, 2, 0]) {
      act(() => result.current.setTabIndex(index));
      expect(result.current.tabIndex).toBe(index);
    }
  });

  test('the state object is kept while nothing in it changes', () => {
    const { result, rerender } = providerHook();
    const first = result.current;
    rerender();
    // Compares identity, not contents. A new object on every draw would make all readers of the
    // context draw again although nothing had changed.
    expect(result.current).toBe(first);
  });
});
