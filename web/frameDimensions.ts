// On the host page the module's screen is the phone-sized frame, not the browser window: code that
// sizes itself by the window (dialogs, sheets, host views, carousels) must get the frame's size.
import { useSyncExternalStore } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

type DisplayMetrics = ReturnType<typeof WebDimensions.get>;
type DimensionsValue = { window: DisplayMetrics; screen: DisplayMetrics };
type Listener = (value: DimensionsValue) => void;

const FRAME_SELECTOR = '.module-frame';

/**
 * Filled on the first read and replaced only when the window changes. In between the same object
 * must come back: useSyncExternalStore compares snapshots by identity, and measure() can build a
 * new one on each call.
 */
let cached: DimensionsValue | null = null;
const listeners = new Set<Listener>();

function measure(): DimensionsValue {
  const window = WebDimensions.get('window');
  const frame = typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(FRAME_SELECTOR);
  // With no document, no frame, or a frame that has no width, the window's own figures stand.
  if (!frame || frame.clientWidth === 0) return { window, screen: WebDimensions.get('screen') };
  // Only width and height are the frame's. In a 1280 by 900 window, a 390 by 844 frame gives 390
  // by 844 for both window and screen.
  const phone = { ...window, width: frame.clientWidth, height: frame.clientHeight };
  return { window: phone, screen: phone };
}

function current(): DimensionsValue {
  cached ??= measure();
  return cached;
}

// The cache is renewed before the listeners run, so a listener that reads Dimensions again gets
// the new size.
WebDimensions.addEventListener('change', () => {
  cached = measure();
  const value = cached;
  listeners.forEach((listener) => listener(value));
});

function addEventListener(_type: 'change', handler: Listener): { remove: () => void } {
  listeners.add(handler);
  return { remove: () => listeners.delete(handler) };
}

export const Dimensions = {
  get: (dimension: 'window' | 'screen'): DisplayMetrics => current()[dimension],
  set: WebDimensions.set.bind(WebDimensions),
  addEventListener,
  removeEventListener: (_type: 'change', handler: Listener): void => {
    listeners.delete(handler);
  },
};

const subscribe = (onChange: () => void): (() => void) => addEventListener('change', onChange).remove;

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, () => current().window);
}
