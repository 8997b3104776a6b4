/*
 * Draws a bottom sheet in a modal and slides it with two animated values, one for the sheet's
 * offset and one for the overlay's strength. The `shown` ref holds what was last asked for, while
 * the `mounted` state keeps the modal up until the closing slide has ended. The handle, the
 * overlay, the back action and a drag all close through the same `hide`, so the close is reported
 * from one place.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import type { ActionSheetProps } from './types';

const SLIDE_MS = 250;
// A drag that goes this share of the sheet's height, or is flung down this fast, closes it.
const CLOSE_DRAG_SHARE = 0.25;
/**
 * Gesture speed is in pixels per millisecond, so 0.5 means 500 pixels a second.
 */
const CLOSE_VELOCITY = 0.5;

/**
 * A sheet that slides up from the bottom over a dimmed overlay in a system modal window, shown and hidden
 * through its reference, sized by its content, optionally dragged down to close.
 */
export function ActionSheet({
  ref,
  children,
  gestureEnabled = false,
  overlayColor = 'black',
  defaultOverlayOpacity = 0.3,
  CustomHeaderComponent,
  closeOnTouchBackdrop = true,
  closeOnPressBack = true,
  onClose,
  containerStyle,
  testID,
}: ActionSheetProps) {
  const [mounted, setMounted] = useState(false);
  // A ref rather than state, so that a second call before the next render already sees the change.
  const shown = useRef(false);
  const height = useRef(Dimensions.get('window').height);
  // Starts one window height down, which keeps the sheet out of view before its first slide.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const [overlay] = useState(() => new Animated.Value(0));
  // Reading the callback through a ref keeps `hide` stable when the parent passes a new function,
  // and a slide that ends later calls the latest one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const animate = useCallback(
    (toOffset: number, toOverlay: number, done?: () => void) => {
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration: SLIDE_MS, useNativeDriver: true }),
        Animated.timing(overlay, { toValue: toOverlay, duration: SLIDE_MS, useNativeDriver: true }),
      ]).start(({ finished }) => {
        // A new animation on the same value stops the running one, which then ends with `finished`
        // false; a slide cut short must not run its end step.
        if (finished) done?.();
      });
    },
    [offset, overlay],
  );

  const show = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    setMounted(true);
    animate(0, 1);
  }, [animate]);

  const hide = useCallback(() => {
    // Covers a hide before the first show and a second hide during the slide; neither may report a
    // close.
    if (!shown.current) return;
    shown.current = false;
    animate(height.current, 0, () => {
      // A show that started during the hide keeps the sheet.
      if (shown.current) return;
      setMounted(false);
      onCloseRef.current?.();
    });
  }, [animate]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const pan = useMemo(
    () =>
      // The handlers read the measured height only while a gesture runs.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Claims only moves that are mainly downward, so presses on the content still work: dy 10
        // with dx 3 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          gestureEnabled && dy > 4 && Math.abs(dy) > Math.abs(dx),
        // Upward movement is held at 0, so the sheet cannot rise above its resting place.
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // For a sheet 400 high the limit is 100: a slow release at 120 closes it, one at 80
          // slides it back. A fling at speed 0.6 closes it even after a short drag.
          if (dy > height.current * CLOSE_DRAG_SHARE || vy > CLOSE_VELOCITY) hide();
          else Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
        },
        // When another responder takes the gesture over there is no release, so the sheet has to
        // be brought back here.
        onPanResponderTerminate: () =>
          Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(),
      }),
    [gestureEnabled, offset, hide],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A height of 0 is ignored, because with it the smallest drag down would pass the closing
    // limit and `hide` would have no distance to slide.
    if (measured > 0) height.current = measured;
  };

  // The modal's own animation is off because the sheet animates itself. The overlay value is
  // multiplied by the opacity prop: at 0.5 with the default 0.3 the overlay has opacity 0.15. The
  // slide transform stands last in the style list, so a transform in `containerStyle` cannot
  // replace it.
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={closeOnPressBack ? hide : () => undefined}
    >
      <View style={styles.window} testID={testID}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: overlayColor, opacity: Animated.multiply(overlay, defaultOverlayOpacity) },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeOnTouchBackdrop ? hide : undefined}
            accessibilityLabel="close sheet"
            testID="action_sheet_overlay"
          />
        </Animated.View>
        <Animated.View
          {...pan.panHandlers}
          onLayout={onLayout}
          testID="action_sheet_container"
          style={[
            styles.sheet,
            gestureEnabled && styles.draggable,
            containerStyle,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {CustomHeaderComponent ?? <View style={styles.indicator} />}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  // A mouse drag must move the sheet, not select its text.
  draggable: { userSelect: 'none' } as ViewStyle,
  sheet: { width: '100%', backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  indicator: {
    alignSelf: 'center',
    width: 60,
    height: 8,
    borderRadius: 100,
    marginVertical: 5,
    backgroundColor: '#F0F0F0',
  },
});
