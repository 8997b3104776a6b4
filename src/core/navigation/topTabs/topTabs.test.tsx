/*
 * Checks the shared tab index alone and then together with the pager. Fake timers drive the
 * debounce, so each test decides exactly when a wait ends. The hook tests read the index through a
 * probe inside or outside the provider, and the last group mounts a toolbar beside the pages to
 * show that both use the same state.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import type { HostOS } from '../../bridge';
import { createTabs } from './createTabs';
import { TopTabBarNavigation } from './TopTabBarNavigation';
import { TopTabBarProvider, useTopTabBar } from './TopTabBarProvider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => <TopTabBarProvider>{children}</TopTabBarProvider>;

describe('setTabIndex', () => {
  test('on Android a burst sets its first value at once and its last 300 ms after the last call', () => {
    // The host comes before the first render, because the provider picks its wait once, when its
    // state is created.
    installTestHost({ persona: 'android' });
    const { result } = renderHook(() => useTopTabBar(), { wrapper });
    const seen: number[] = [];
    act(() => result.current.setTabIndex(1));
    seen.push(result.current.tabIndex);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // This 0 falls inside the wait begun by the first call and is replaced by the 1 sent at 200
    // ms, so the index never shows it.
    act(() => result.current.setTabIndex(0));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    act(() => result.current.setTabIndex(1));
    seen.push(result.current.tabIndex);
    act(() => {
      // The last call came at 200 ms, so this stops at 499 ms, one short of the end of the wait;
      // the next step reaches 500 ms.
      vi.advanceTimersByTime(299);
    });
    seen.push(result.current.tabIndex);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    seen.push(result.current.tabIndex);
    expect(seen).toEqual([1, 1, 1, 1]);
  });

  test('on iOS every call in its own turn sets the index at once', () => {
    installTestHost({ persona: 'ios' });
    const { result } = renderHook(() => useTopTabBar(), { wrapper });
    act(() => result.current.setTabIndex(2));
    // With a wait of 0, advancing by 0 ms runs the pending timer, so the next call starts a new
    // burst and takes effect at once.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    act(() => result.current.setTabIndex(0));
    expect(result.current.tabIndex).toBe(0);
  });

  test('outside a provider the index stays 0 and nothing fails', () => {
    const { result } = renderHook(() => useTopTabBar());
    // The context's default setter does nothing, so the 3 is dropped.
    act(() => result.current.setTabIndex(3));
    expect(result.current).toMatchObject({ tabIndex: 0, savedRoutes: [] });
  });
});

describe('TopTabBarNavigation', () => {
  // Built once outside the tests, so the configuration keeps its identity across redraws and the
  // routes are not stored again.
  const config = createTabs([
    { label: 'Tradies', key: 'tradies', component: () => <Text>tradies page</Text> },
    { label: 'Job details', key: 'details', component: () => <Text>details page</Text> },
  ]);

  test.each<HostOS>(['ios', 'android'])(
    'on %s stores its routes, reports the first page, and follows the shared index',
    async (persona) => {
      installTestHost({ persona });
      const onTabChange = vi.fn();
      let tabs: ReturnType<typeof useTopTabBar> | undefined;
      function Toolbar() {
        // Each draw replaces the captured value, so later lines see the current index and routes.
        tabs = useTopTabBar();
        return null;
      }
      render(
        <TopTabBarProvider>
          <Toolbar />
          <TopTabBarNavigation config={config} onTabChange={onTabChange} />
        </TopTabBarProvider>,
      );
      expect(screen.getByText('tradies page')).toBeTruthy();
      expect(screen.getByText('details page')).toBeTruthy();
      expect(tabs?.savedRoutes).toEqual([
        { key: 'tradies', title: 'Tradies' },
        { key: 'details', title: 'Job details' },
      ]);
      // The single report comes from the effect that runs on mount.
      expect(onTabChange.mock.calls).toEqual([[0, 'tradies']]);
      act(() => tabs?.setTabIndex(1));
      // 400 ms outlasts the 300 ms Android wait, so a late second report would show up in the
      // exact list below.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(onTabChange.mock.calls).toEqual([
        [0, 'tradies'],
        [1, 'details'],
      ]);
    },
  );
});
