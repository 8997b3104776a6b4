/*
 * Checks how per-screen bar options are merged, what they default to, and when they are filled
 * from the current route. The first group calls the hook alone; the second mounts a real
 * navigator, because the provider reads route options through the shared `navigationRef`. Fake
 * timers let the tests stop just before and just after the delayed copy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import type { HostOS } from '../../bridge';
import { navigationRef } from '../navigationRef';
import { HeaderOptionsProvider, useTopAppBarOptions } from './headerOptions';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useTopAppBarOptions', () => {
  // The second call gives only `compact`, so the title and `collapsible` from the first must
  // survive.
  test('setOptions merges: fields not given keep their values', () => {
    const { result } = renderHook(() => useTopAppBarOptions(), { wrapper: HeaderOptionsProvider });
    act(() => result.current.setOptions({ title: 'Messages', collapsible: false }));
    act(() => result.current.setOptions({ compact: true }));
    expect(result.current).toMatchObject({ title: 'Messages', collapsible: false, compact: true });
  });

  // Here the values come from the context's default, whose `setOptions` is an empty function.
  test('outside a provider it gives the defaults, and setOptions changes nothing', () => {
    const { result } = renderHook(() => useTopAppBarOptions());
    expect(() => act(() => result.current.setOptions({ title: 'Ignored' }))).not.toThrow();
    expect(result.current).toMatchObject({ title: '', collapsible: true });
    expect(result.current.ToolbarComponent).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();

/**
 * Shows the state as text: `-` stands for a missing title, so `-|undefined` means nothing has been
 * set or copied yet. Pressing it acts as a screen setting its own title.
 */
function ShowsTitle() {
  const { title, collapsible, setOptions } = useTopAppBarOptions();
  return (
    <Text testID="bar" onPress={() => setOptions({ title: 'Set by screen' })}>
      {`${title ?? '-'}|${String(collapsible)}`}
    </Text>
  );
}

/**
 * The cast is needed because `collapsible` is not one of the native stack's own option names.
 */
function mount(options: { title?: string; collapsible?: boolean }) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountScreen" options={options as object}>
          {() => (
            <HeaderOptionsProvider>
              <ShowsTitle />
            </HeaderOptionsProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderOptionsProvider', () => {
  test.each<[HostOS, number]>([
    ['ios', 0],
    ['android', 200],
  ])(
    'on %s copies the route title and collapsible once, %i ms after interactions',
    async (persona, delay) => {
      installTestHost({ persona });
      mount({ title: 'Account', collapsible: false });
      expect(screen.getByTestId('bar').textContent).toBe('-|undefined');
      // With no delay the copy has happened by now; with the 200 ms delay its timer is still
      // pending.
      await act(() => vi.advanceTimersByTimeAsync(20)); // the next frame
      if (delay > 0) {
        expect(screen.getByTestId('bar').textContent).toBe('-|undefined');
        // The timer started within the first 20 ms, so it is due by 220 ms, which is where the
        // clock now stands.
        await act(() => vi.advanceTimersByTimeAsync(delay));
      }
      expect(screen.getByTestId('bar').textContent).toBe('Account|false');
    },
  );

  // An empty title and an absent `collapsible` leave nothing to copy, so `setOptions` is not
  // called. Waiting 500 ms goes well past the longest delay, which shows the screen's title is not
  // overwritten late.
  test('an empty route title copies nothing and leaves what the screen set', async () => {
    installTestHost();
    mount({ title: '' });
    act(() => screen.getByTestId('bar').click());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('bar').textContent).toBe('Set by screen|undefined');
  });
});
