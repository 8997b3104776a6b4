/*
 * Drives the shared simulator through DOM events on `window` and `document`, the way a browser
 * would, and checks the states that listeners receive. The simulator outlives each test, so
 * visibility and listeners are put back after every one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { appStateSimulator, type AppStateStatus } from './appState';

const setVisibility = (state: DocumentVisibilityState) => {
  // An own getter hides the document's read-only property; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  // Runs before the reset because its event can itself change the state.
  setVisibility('visible');
  appStateSimulator.reset();
});

describe('app state in the browser', () => {
  test('hidden page, window blur and focus report background, inactive and active, each change once', () => {
    const seen: AppStateStatus[] = [];
    appStateSimulator.addEventListener('change', (state) => seen.push(state));
    window.dispatchEvent(new Event('blur'));
    setVisibility('hidden');
    // A blur of a hidden page says nothing new.
    window.dispatchEvent(new Event('blur'));
    setVisibility('visible');
    // The page is already active by now, so this focus adds no fourth entry.
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(appStateSimulator.currentState()).toBe('active');
  });

  test('focus moving into a frame of the page keeps the app active', () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    // Makes the frame the document's active element, which is why the following blur is ignored.
    frame.focus();
    window.dispatchEvent(new Event('blur'));
    expect(appStateSimulator.currentState()).toBe('active');
    frame.remove();
  });

  test('a removed listener hears nothing', () => {
    const seen: AppStateStatus[] = [];
    appStateSimulator.addEventListener('change', (state) => seen.push(state)).remove();
    appStateSimulator.set('background');
    expect(seen).toEqual([]);
  });
});
