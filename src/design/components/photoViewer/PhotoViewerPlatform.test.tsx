/*
 * Checks the parts of the photo viewer that differ by platform: the keyboard event that restores
 * the media height, paging while zoomed, and the space for the status bar. The PDF view and the
 * zoom gestures are replaced by simple elements, and the keyboard by a map of handlers that the
 * tests call themselves. Each test must set the platform before drawing, because the viewer reads
 * it while it draws and subscribes. Fake timers drive the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Keyboard, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PdfViewProps } from '../../../platform/pdfView';
import type { ZoomGestureAreaProps } from '../../../platform/zoomGestures';
import { PortalHost } from '../modal';
import { PhotoViewer } from './PhotoViewer';
import { renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';

vi.mock('../../../platform/pdfView', () => ({ PdfView: (_p: PdfViewProps) => <div /> }));
// The photo's gestures are the platform's; the test plays them.
const areas: ZoomGestureAreaProps[] = [];
vi.mock('../../../platform/zoomGestures', () => ({
  // Every draw adds its props to `areas`, so the newest entry carries the callbacks of the latest
  // draw.
  ZoomGestureArea: (props: ZoomGestureAreaProps) => {
    areas.push(props);
    return <div>{props.children}</div>;
  },
}));

const width = 390;
const height = 844;
const items = [{ url: 'https://a.test/0.png' }, { url: 'https://a.test/1.png' }];
type KeyboardHandler = (e?: { endCoordinates: { height: number } }) => void;

/**
 * `Platform.OS` is redefined as a writable, configurable property so that it can be set again and
 * put back afterwards.
 */
function setOS(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}
const realOS = Platform.OS;

/**
 * Handlers by event name. A set for each name keeps several listeners of one event side by side.
 */
let keyboard: Map<string, Set<KeyboardHandler>>;
const emit = (name: string, e?: { endCoordinates: { height: number } }) =>
  act(() => keyboard.get(name)?.forEach((handler) => handler(e)));
beforeEach(() => {
  vi.useFakeTimers();
  areas.length = 0;
  // A fixed window makes the expected heights exact: 844 * 0.7 is 590.8, and 290.8 with a keyboard
  // of 300.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  keyboard = new Map();
  vi.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    const handlers = keyboard.get(name) ?? new Set();
    keyboard.set(name, handlers.add(handler as KeyboardHandler));
    // Removal really takes the handler out, which lets the test check that unmounting leaves none
    // behind.
    return { remove: () => handlers.delete(handler as KeyboardHandler) } as never;
  });
});
afterEach(() => {
  vi.useRealTimers();
  setOS(realOS);
});

const viewer = () => (
  <PortalHost>
    <PhotoViewer imageUrls={items} index={0} />
  </PortalHost>
);
function draw() {
  return renderWithTheme(viewer(), { app: true });
}
const mediaHeight = () => parseFloat(screen.getByTestId('photo_viewer_media').style.height);
/**
 * A list whose scrolling is switched off shows up in the DOM as hidden horizontal overflow.
 */
const paging = () => getComputedStyle(screen.getByTestId('photo_viewer_list')).overflowX !== 'hidden';
const lastArea = () => areas[areas.length - 1]!;

describe.each([
  ['ios', 'keyboardWillHide'],
  ['android', 'keyboardDidHide'],
])('PhotoViewer on %s', (os, hideEvent) => {
  test(`the keyboard shrinks the media at once; ${hideEvent} grows them back over the short duration`, () => {
    setOS(os);
    const { unmount, rerender } = draw();
    const full = height * 0.7;
    expect(mediaHeight()).toBeCloseTo(full);
    emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    expect(mediaHeight()).toBeCloseTo(full - 300);
    // Fake time stands still here, so the animation has started but not moved, and the height is
    // still the shrunken one.
    keyboard.get(hideEvent)?.forEach((handler) => handler());
    // Not at once: the growth is animated.
    expect(mediaHeight()).toBeCloseTo(full - 300);
    act(() => {
      // The extra 50 ms carries the clock past the last animation frame.
      vi.advanceTimersByTime(testTheme.motion.duration.short + 50);
    });
    rerender(viewer());
    expect(mediaHeight()).toBeCloseTo(full);
    unmount();
    expect([...keyboard.values()].every((handlers) => handlers.size === 0)).toBe(true);
  });

  test(
    os === 'android'
      ? 'a zoomed photo stops the paging until a tap resets it'
      : 'zooming never stops the paging',
    () => {
      setOS(os);
      draw();
      act(() => lastArea().onPinchStart());
      act(() => lastArea().onPinchUpdate(2.5));
      // The pinch ends at a scale of 2.5, so the photo stays zoomed when paging is checked.
      act(() => lastArea().onPinchEnd(2.5));
      expect(paging()).toBe(os !== 'android');
      act(() => lastArea().onSingleTap());
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      expect(paging()).toBe(true);
    },
  );
});

test('on Android the viewer keeps clear of the status bar', () => {
  setOS('android');
  draw();
  expect(screen.getByTestId('photo_viewer').style.paddingTop).toMatch(/px$/);
  // No callbacks were given, so this press shows that closing works without them.
  fireEvent.click(screen.getByTestId('topbar_back_action'));
});
