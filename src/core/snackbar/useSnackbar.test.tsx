/*
 * Calls the hook from inside a screen's own store and reads the result from the app's store, where
 * the message has to land. Fake timers step through the gap between hiding one message and showing
 * its replacement. The order of calls matters: whether a message shows at once or waits depends on
 * what the hook last drew, so each call sits in its own `act`.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { initialSnackbarState, snackbarAtom, snackbarStore } from './snackbarAtom';
import { useSnackbar } from './useSnackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Drawn inside a store of the screen's own, as the wizard's screens are: the message still goes to the app's.
function setup() {
  // The app's store outlives a single test, so the state left by the previous one is replaced
  // before the hook first reads it.
  snackbarStore.set(snackbarAtom, initialSnackbarState);
  const screenStore = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={screenStore}>{children}</Provider>
  );
  const hook = renderHook(() => ({ snackbar: useSnackbar() }), { wrapper });
  // `state` is a function so that every call reads the store afresh. `hook.result.current` also
  // has to be read again after each `act`, because `showSnackbar` is rebuilt when visibility
  // changes.
  return { screenStore, hook, state: () => snackbarStore.get(snackbarAtom) };
}

describe('useSnackbar', () => {
  test('a message with nothing visible shows at once, with the defaults, in the app store', () => {
    const { hook, state, screenStore } = setup();
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Job successfully closed' }));
    expect(state()).toMatchObject({
      visible: true,
      label: 'Job successfully closed',
      type: 'neutral',
      actionLabel: '',
    });
    // One atom has a separate value in each store, so the screen's store still holds the initial
    // hidden state.
    expect(screenStore.get(snackbarAtom).visible).toBe(false);
  });

  test('the default action hides the message, and the hidden state then resets fully', () => {
    const { hook, state } = setup();
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Saved', type: 'positive' }));
    // No action was given, so `actionPress` is the hook's hide. It empties the texts, keeps the
    // type and puts the full reset in its own place.
    act(() => state().actionPress());
    expect(state()).toMatchObject({ visible: false, label: '', actionLabel: '', type: 'positive' });
    // This second call therefore reaches the reset, and the type goes from positive back to
    // neutral.
    act(() => state().actionPress());
    expect(state()).toMatchObject({ visible: false, label: '', actionLabel: '', type: 'neutral' });
  });

  test('a given action is what the action calls', () => {
    const { hook, state } = setup();
    const onActionPress = vi.fn();
    act(() =>
      hook.result.current.snackbar.showSnackbar({ label: 'Oops', actionLabel: 'Retry', onActionPress }),
    );
    // The given action is stored as it is, with no hide added, so the message stays until
    // something else takes it down.
    act(() => state().actionPress());
    expect(onActionPress).toHaveBeenCalledOnce();
    expect(state().visible).toBe(true);
  });

  test('a message over a visible one hides it, then shows 300 ms later', () => {
    const { hook, state } = setup();
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'First' }));
    // The hook has redrawn with the first message visible, so this call hides it and starts the
    // 300 ms timer.
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Second' }));
    expect(state()).toMatchObject({ visible: false, label: '' });
    act(() => {
      // One millisecond before the timer is due; the single step after it reaches 300 and shows
      // the message.
      vi.advanceTimersByTime(299);
    });
    expect(state().visible).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(state()).toMatchObject({ visible: true, label: 'Second' });
  });

  test('within the gap the last call wins, whether or not the screen has redrawn', () => {
    const { hook, state } = setup();
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'First' }));
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Second' }));
    // The screen has redrawn with nothing visible, so this one shows at once ...
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Third' }));
    expect(state()).toMatchObject({ visible: true, label: 'Third' });
    // ... and the earlier replacement does not come back over it.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(state().label).toBe('Third');
  });

  test('hiding during the gap cancels the pending message', () => {
    const { hook, state } = setup();
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'First' }));
    act(() => hook.result.current.snackbar.showSnackbar({ label: 'Second' }));
    // Nothing is visible at this point, yet the call still matters: it clears the timer that would
    // otherwise bring up the second message.
    act(() => hook.result.current.snackbar.hideSnackbar());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(state().visible).toBe(false);
  });
});
