/*
 * Tests the sheet from the outside: opened through its reference, then closed by the handle, the
 * overlay, the Escape key or a drag. The clock is faked because a close is reported only when the
 * slide animation has ended, so the helpers move time forward before a test looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ActionSheet } from './ActionSheet';
import type { ActionSheetHandle } from './types';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * 400 ms outlasts the 250 ms slide, so the animation's end callback has run, and act applies the
 * state updates it makes.
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

function open(props: Partial<Parameters<typeof ActionSheet>[0]> = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onClose = vi.fn();
  render(
    <ActionSheet ref={ref} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </ActionSheet>,
  );
  act(() => ref.current!.show());
  settle();
  return { ref, onClose };
}

/**
 * Presses at y 500, moves down in steps of 20 and releases at 500 + dy: `drag(400)` sends twenty
 * moves, from 520 to 900. The clock advances 16 ms between events, about one frame.
 */
function drag(dy: number) {
  const sheet = screen.getByTestId('action_sheet_container');
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  // The gesture reads movement from event times, so the clock moves between events.
  const tick = () => vi.advanceTimersByTime(16);
  fireEvent.mouseDown(sheet, at(500));
  for (let y = 520; y <= 500 + dy; y += 20) {
    tick();
    fireEvent.mouseMove(sheet, at(y));
  }
  tick();
  fireEvent.mouseUp(sheet, at(500 + dy));
  settle();
}

describe('action sheet adapter', () => {
  test('shows and hides through its reference, and reports the close once', () => {
    const { ref, onClose } = open();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    act(() => ref.current!.hide());
    settle();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding a sheet that is already hidden must not report another close, so the count stays at
    // 1.
    act(() => ref.current!.hide());
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the overlay and the back action close it unless told not to', () => {
    const first = open();
    fireEvent.click(screen.getByTestId('action_sheet_overlay'));
    settle();
    expect(first.onClose).toHaveBeenCalledTimes(1);

    // `getByTestId` throws when several elements match, so the closed sheets must have left the
    // document before the third sheet's overlay is looked up.
    const second = open();
    // On the web the modal takes Escape as its close request, the counterpart of a phone's back
    // action.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    settle();
    expect(second.onClose).toHaveBeenCalledTimes(1);

    const third = open({ closeOnTouchBackdrop: false, closeOnPressBack: false });
    fireEvent.click(screen.getByTestId('action_sheet_overlay'));
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    settle();
    expect(third.onClose).not.toHaveBeenCalled();
  });

  test('the custom header replaces the drag indicator', () => {
    open({ CustomHeaderComponent: <Text>Header</Text> });
    expect(screen.getByText('Header')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a long drag down with the gesture enabled %s closes it %i times', (gestureEnabled, closes) => {
    // With the gesture off the sheet does not claim the drag, so the same mouse events never reach
    // its release handler.
    const { onClose } = open({ gestureEnabled });
    drag(400);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
