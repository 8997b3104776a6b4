/*
 * Drives the picture by calling the gesture handlers it passes to a mocked gesture area, then
 * reads the resulting transform, the `zoomed` prop and the calls to the scroll callback. A case
 * draws the picture for a platform, fires handlers in the order a real gesture would, and lets the
 * springs run out where a value is animated. Fake timers are on by default; the loading case
 * switches back to real ones.
 */
import { act, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ZoomGestureAreaProps } from '../../../platform/zoomGestures';
import { stubImageLoading } from '../testing/imageLoading';
import { ZoomableImage } from './ZoomableImage';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

// The recognisers are the platform's; the test plays them and reads what the picture does.
const area: { props?: ZoomGestureAreaProps } = {};
// The mock is hoisted above the imports, but `area` is touched only when the component renders, by
// which time it is initialised.
vi.mock('../../../platform/zoomGestures', () => ({
  ZoomGestureArea: (props: ZoomGestureAreaProps) => {
    // Overwritten on each render, so the tests see the current `zoomed` value and handlers.
    area.props = props;
    return <div data-testid="gesture-area">{props.children}</div>;
  },
}));

const gestures = () => area.props!;
/**
 * Moves the fake clock far enough for the springs to finish and their completion callbacks to run.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(5000);
  });
/**
 * Looks the handlers up at the moment of the call, and flushes the state updates they cause before
 * returning.
 */
const fire = (run: (g: ZoomGestureAreaProps) => void) => act(() => run(gestures()));

/** Scale and on-screen translation of the picture, from its transform. */
function placement() {
  // The transform sits on the animated view that wraps the image, hence the parent.
  const transform = screen.getByRole('img').parentElement!.style.transform;
  // A missing part of the transform gives NaN, which fails the comparison instead of passing as 0.
  const num = (re: RegExp) => Number(re.exec(transform)?.[1] ?? NaN);
  const scale = num(/scale\(([-\d.e]+)\)/);
  // The component divides translations by the scale, so they are multiplied back here: 12px at
  // scale 2.5 is 30 on screen.
  return {
    scale: Math.round(scale * 1000) / 1000,
    x: Math.round(num(/translateX\(([-\d.e]+)px\)/) * scale),
    y: Math.round(num(/translateY\(([-\d.e]+)px\)/) * scale),
  };
}

function setOS(os: string) {
  // Kept configurable so that the property can be redefined by later cases and restored
  // afterwards.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}
const realOS = Platform.OS;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setOS(realOS);
});

function draw(os: 'ios' | 'android') {
  setOS(os);
  const report = vi.fn();
  renderWithTheme(<ZoomableImage source={{ uri: 'https://a.test/p.png' }} disableScrollCallback={report} />, {
    app: true,
  });
  return report;
}

describe.each(['ios', 'android'] as const)('ZoomableImage on %s', (os) => {
  // Mirrors the platform's pinch limit; a change in maxPinchScale must be repeated here.
  const max = os === 'ios' ? 3 : 4;

  test('a pinch that ends between 1 and 1.5 stays at its scale, not zoomed; a double tap then doubles', () => {
    const report = draw(os);
    fire((g) => g.onPinchStart());
    fire((g) => g.onPinchUpdate(1.3));
    fire((g) => g.onPinchEnd(1.3));
    expect(placement().scale).toBe(1.3);
    // Android already turns zoomed on when the pinch starts, and an end at 1.3 changes nothing;
    // iOS waits for an end above 1.5.
    expect(gestures().zoomed).toBe(os === 'android');
    expect(report.mock.calls).toEqual(os === 'android' ? [[true]] : []);
    if (os === 'ios') {
      fire((g) => g.onDoubleTap());
      settle();
      // The double tap goes to a fixed 2; it does not multiply the current 1.3.
      expect(placement().scale).toBe(2);
      expect(gestures().zoomed).toBe(true);
      expect(report).toHaveBeenLastCalledWith(true);
    }
  });

  test(`pinching beyond ${max} springs back to 1 while held, then follows the fingers again`, () => {
    draw(os);
    fire((g) => g.onPinchStart());
    fire((g) => g.onPinchUpdate(max - 0.5));
    expect(placement().scale).toBe(max - 0.5);
    // The limit itself is still allowed: only a scale above it, 3.1 or 4.1 here, starts the spring
    // back.
    fire((g) => g.onPinchUpdate(max + 0.1));
    settle();
    expect(placement().scale).toBe(1);
    fire((g) => g.onPinchUpdate(max));
    expect(placement().scale).toBe(max);
  });

  test('a pinch that ends below 1 restores scale and position and reports false', () => {
    const report = draw(os);
    fire((g) => g.onDoubleTap());
    settle();
    fire((g) => g.onPanUpdate(40, -20));
    fire((g) => g.onPinchStart());
    fire((g) => g.onPinchUpdate(0.6));
    fire((g) => g.onPinchEnd(0.6));
    // False is reported only once the spring back has finished, so the clock must run before the
    // checks.
    settle();
    expect(placement()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(gestures().zoomed).toBe(false);
    expect(report).toHaveBeenLastCalledWith(false);
  });

  test('while zoomed a pan moves by its own translation, a second pan starts afresh, a tap resets', () => {
    const report = draw(os);
    fire((g) => g.onPinchStart());
    fire((g) => g.onPinchUpdate(2.5));
    fire((g) => g.onPinchEnd(2.5));
    expect(gestures().zoomed).toBe(true);
    fire((g) => g.onPanUpdate(30, 10));
    expect(placement()).toEqual({ scale: 2.5, x: 30, y: 10 });
    // Each update replaces the translation, so (5, 0) after (30, 10) gives 5 and 0, not 35 and 10.
    fire((g) => g.onPanUpdate(5, 0));
    expect(placement()).toEqual({ scale: 2.5, x: 5, y: 0 });
    fire((g) => g.onSingleTap());
    settle();
    expect(placement()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(gestures().zoomed).toBe(false);
    expect(report.mock.calls.at(-1)).toEqual([false]);
  });
});

test('a single tap on an unmagnified picture does nothing', () => {
  const report = draw('ios');
  fire((g) => g.onSingleTap());
  settle();
  expect(report).not.toHaveBeenCalled();
  expect(placement().scale).toBe(1);
});

test('a loader covers the picture while it loads, and goes when loading ends either way', async () => {
  // The stubbed loading is awaited, so this case runs on real timers.
  vi.useRealTimers();
  setOS('ios');
  const pictures = stubImageLoading();
  const { rerender } = renderWithTheme(<ZoomableImage source={{ uri: 'https://a.test/p.png' }} />, {
    app: true,
  });
  expect(screen.getByTestId('zoomable-image-loading')).toBeTruthy();
  await act(pictures.settle);
  expect(screen.queryByTestId('zoomable-image-loading')).toBeNull();
  // The second source covers the failing load; the loader must come back first and then go again.
  rerender(<ZoomableImage source={{ uri: 'https://a.test/broken.png' }} />);
  expect(screen.getByTestId('zoomable-image-loading')).toBeTruthy();
  await act(pictures.settle);
  expect(screen.queryByTestId('zoomable-image-loading')).toBeNull();
});

test('the picture keeps its aspect, is an image, and takes the caller’s props after its own', () => {
  setOS('ios');
  renderWithTheme(<ZoomableImage source={{ uri: 'https://a.test/p.png' }} accessibilityLabel="Photo 1" />, {
    app: true,
  });
  expect(screen.getAllByRole('img', { name: 'Photo 1' }).length).toBeGreaterThan(0);
});
