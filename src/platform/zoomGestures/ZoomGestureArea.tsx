/*
 * Turns touches into zoom callbacks by building one composed gesture for the current mode and
 * attaching it to the children. `runOnJS` makes the callbacks run on the JavaScript thread, so
 * they can be plain functions.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ZoomGestureAreaProps } from './types';

/** On a phone: the platform's gesture recognisers, in a gesture root of their own. */
export function ZoomGestureArea({ zoomed, style, testID, children, ...on }: ZoomGestureAreaProps) {
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => on.onPinchStart())
      .onUpdate((e) => on.onPinchUpdate(e.scale))
      .onEnd((e) => on.onPinchEnd(e.scale));
    // The double tap exists only in this mode, so a single tap while zoomed need not wait for a
    // second one.
    if (!zoomed) {
      const doubleTap = Gesture.Tap()
        .runOnJS(true)
        .numberOfTaps(2)
        .onEnd((_e, success) => success && on.onDoubleTap());
      return Gesture.Race(pinch, doubleTap);
    }
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(2)
      .onUpdate((e) => on.onPanUpdate(e.translationX, e.translationY));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => success && on.onSingleTap());
    // In a race the first gesture to activate cancels the others, so a pan never also ends as a
    // tap.
    return Gesture.Race(pinch, pan, tap);
  }, [zoomed, on]);
  return (
    <GestureHandlerRootView style={[styles.fill, style]} testID={testID}>
      <GestureDetector gesture={gesture}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
