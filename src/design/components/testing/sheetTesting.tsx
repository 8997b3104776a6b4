import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets the sheets' animations and timers run out. */
export function settle(ms = 500) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Drags the element down by `dy` with the mouse; the gesture reads movement from event times. */
export function dragDown(element: HTMLElement, dy: number) {
  const at = (y: number) => ({ clientX: 100, clientY: y, buttons: 1 });
  const tick = () => vi.advanceTimersByTime(16);
  fireEvent.mouseDown(element, at(400));
  for (let y = 420; y <= 400 + dy; y += 20) {
    tick();
    fireEvent.mouseMove(element, at(y));
  }
  tick();
  fireEvent.mouseUp(element, at(400 + dy));
  settle();
}

/** The system back action, as the web's modal window receives it. */
export function pressBack() {
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  settle();
}

export const sheetContainer = () => screen.getByTestId('action_sheet_container');
