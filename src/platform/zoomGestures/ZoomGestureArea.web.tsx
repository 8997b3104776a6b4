/*
 * Rebuilds pinch, pan and tap recognition from raw DOM wheel and pointer events. One effect
 * attaches the listeners on mount and keeps the gesture state in its closure, while a ref hands
 * them the newest props. A press starts as a possible tap, becomes a drag once it moves too far,
 * and is dropped when a second pointer turns it into a pinch.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ZoomGestureAreaProps } from './types';

const TAP_SLOP = 8;
/**
 * Limits both how long a press may last and the gap between the two taps of a double tap.
 */
const TAP_MS = 300;
const WHEEL_END_MS = 250;
const WHEEL_STEP = 300;

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * In the browser: the wheel (or a trackpad pinch) and two pointers pinch, one pointer drags while
 * zoomed, and quick presses are taps. The same recognisers as on a phone, with the same rules.
 */
export function ZoomGestureArea({ zoomed, style, testID, children, ...on }: ZoomGestureAreaProps) {
  const node = useRef<View>(null);
  // The listeners are attached once, so they read props through this ref; captured props would
  // stay those of the first render.
  const latest = useRef({ zoomed, on });
  useLayoutEffect(() => {
    latest.current = { zoomed, on };
  });

  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return;
    const pointers = new Map<number, Point>();
    let pinch: { start: number; scale: number } | undefined;
    let wheel: { scale: number; timer: ReturnType<typeof setTimeout> } | undefined;
    let press: { id: number; at: Point; time: number; moved: boolean } | undefined;
    let lastTap = -Infinity;

    const endWheel = () => {
      if (!wheel) return;
      const { scale } = wheel;
      wheel = undefined;
      latest.current.on.onPinchEnd(scale);
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY === 0) return;
      e.preventDefault();
      // A wheel has no end event, so the first turn opens a pinch and 250 ms without another
      // closes it.
      if (!wheel) {
        wheel = { scale: 1, timer: setTimeout(endWheel, WHEEL_END_MS) };
        latest.current.on.onPinchStart();
      }
      clearTimeout(wheel.timer);
      // Steps multiply, so equal turns zoom by equal ratios and opposite ones cancel out: a
      // `deltaY` of -300 gives about 2.72, and 300 after it returns to 1.
      wheel.scale *= Math.exp(-e.deltaY / WHEEL_STEP);
      wheel.timer = setTimeout(endWheel, WHEEL_END_MS);
      latest.current.on.onPinchUpdate(wheel.scale);
    };

    const onDown = (e: PointerEvent) => {
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()] as [Point, Point];
        // At least 1, so two pointers on the same spot cannot cause a division by zero. Starting
        // 100 apart and moving to 150 gives a scale of 1.5.
        pinch = { start: Math.max(distance(a, b), 1), scale: 1 };
        press = undefined;
        latest.current.on.onPinchStart();
      } else if (pointers.size === 1) {
        press = { id: e.pointerId, at: { x: e.clientX, y: e.clientY }, time: e.timeStamp, moved: false };
        // Capture keeps a drag's moves coming after the pointer leaves the area.
        if (latest.current.zoomed) el.setPointerCapture?.(e.pointerId);
      }
    };
    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pinch && pointers.size === 2) {
        const [a, b] = [...pointers.values()] as [Point, Point];
        pinch.scale = distance(a, b) / pinch.start;
        latest.current.on.onPinchUpdate(pinch.scale);
        return;
      }
      if (!press || press.id !== e.pointerId) return;
      const dx = e.clientX - press.at.x;
      const dy = e.clientY - press.at.y;
      // Stays set even if the pointer comes back, so a drag that ends where it began is no tap.
      if (Math.hypot(dx, dy) > TAP_SLOP) press.moved = true;
      if (press.moved && latest.current.zoomed) latest.current.on.onPanUpdate(dx, dy);
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pinch) {
        if (pointers.size < 2) {
          const { scale } = pinch;
          pinch = undefined;
          latest.current.on.onPinchEnd(scale);
        }
        // The pointer left over from a pinch has no press, so it neither pans nor taps until it is
        // lifted and put down again.
        return;
      }
      const done = press;
      press = undefined;
      if (!done || done.id !== e.pointerId || done.moved || e.type === 'pointercancel') return;
      if (e.timeStamp - done.time > TAP_MS) return;
      if (latest.current.zoomed) {
        latest.current.on.onSingleTap();
      } else if (e.timeStamp - lastTap <= TAP_MS) {
        // Cleared so that a third quick tap starts a new pair: taps at 1000, 1200 and 1400 ms make
        // one double tap.
        lastTap = -Infinity;
        latest.current.on.onDoubleTap();
      } else {
        lastTap = e.timeStamp;
      }
    };

    // `preventDefault` in `onWheel` works only in a listener that is not passive.
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    return () => {
      // Otherwise a pending wheel end would call `onPinchEnd` after unmounting.
      if (wheel) clearTimeout(wheel.timer);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
  }, []);

  // While zoomed a drag pans the picture instead of scrolling what holds it.
  return (
    <View ref={node} style={[styles.fill, zoomed && styles.captured, style]} testID={testID}>
      {children}
    </View>
  );
}

// react-native-web passes the browser's touch-action through; React Native's types do not know it.
const captured = { touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 }, captured });
