/*
 * Turns gesture callbacks into three animated values, a scale and two translations, that together
 * form the picture's transform. Pinches and pans set the values directly, while resets, double
 * taps and pinches beyond the limit use springs. The `zoomed` state goes to the gesture area and,
 * through the callback, to the caller. A ref holds the last requested scale beside the animated
 * one, so both must change together.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { ZoomGestureArea } from '../../../platform/zoomGestures';
import { Loader } from '../loader';
import { DOUBLE_TAP_SCALE, maxPinchScale, ZOOMED_THRESHOLD } from './zoomLimits';

export type ZoomableImageProps = Omit<ImageProps, 'source'> & {
  /**
   * Sources are required here, while the remaining image props are spread last and so replace the
   * component's own.
   */
  source: ImageSourcePropType;
  /**
   * Called with true when the picture becomes zoomed and with false once a reset has come to rest.
   */
  disableScrollCallback?: (zoomed: boolean) => void;
};

/**
 * `done` runs only when the spring reaches its end; a spring stopped by a new value or animation
 * skips it.
 */
function spring(value: Animated.Value, toValue: number, done?: () => void) {
  Animated.spring(value, { toValue, useNativeDriver: true }).start(({ finished }) => finished && done?.());
}

/** A picture that pinches to zoom, pans while zoomed, doubles on a double tap and resets on a tap. */
export function ZoomableImage({ source, disableScrollCallback, ...imageProps }: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The scale as last set, for the tap that resets only a magnified picture.
  const scaleNow = useRef(1);
  // Holds the caller's latest callback, so a new function on each render does not rebuild the
  // gesture handlers.
  const report = useRef(disableScrollCallback);
  useLayoutEffect(() => {
    report.current = disableScrollCallback;
  });

  const becomeZoomed = useCallback((value: boolean) => {
    setZoomed(value);
    report.current?.(value);
  }, []);

  // The three springs run together, and the vertical one alone carries the completion, so false is
  // reported once. It runs even when the picture was never panned.
  const reset = useCallback(() => {
    scaleNow.current = 1;
    spring(scale, 1);
    spring(translateX, 0);
    spring(translateY, 0, () => becomeZoomed(false));
  }, [scale, translateX, translateY, becomeZoomed]);

  const handlers = useMemo(
    () => ({
      onPinchStart: () => {
        if (Platform.OS === 'android') becomeZoomed(true);
      },
      onPinchUpdate: (pinchScale: number) => {
        if (pinchScale > maxPinchScale()) {
          scaleNow.current = 1;
          spring(scale, 1);
        } else {
          // The pinch value is used as it comes; setting it stops a running spring, so the picture
          // follows the fingers again.
          scaleNow.current = pinchScale;
          scale.setValue(pinchScale);
        }
      },
      onPinchEnd: (pinchScale: number) => {
        // An end at 0.6 resets, one at 2.5 turns zoomed on, and one at 1.3 leaves both scale and
        // state alone.
        if (pinchScale < 1) reset();
        else if (pinchScale > ZOOMED_THRESHOLD) becomeZoomed(true);
      },
      onPanUpdate: (x: number, y: number) => {
        translateX.setValue(x);
        translateY.setValue(y);
      },
      onSingleTap: () => {
        if (scaleNow.current > 1) reset();
      },
      onDoubleTap: () => {
        // Recorded before the spring starts, so a single tap during the animation already counts
        // as magnified.
        scaleNow.current = DOUBLE_TAP_SCALE;
        spring(scale, DOUBLE_TAP_SCALE, () => scale.setValue(DOUBLE_TAP_SCALE));
        becomeZoomed(true);
      },
    }),
    [scale, translateX, translateY, reset, becomeZoomed],
  );

  // The scale comes first and therefore also enlarges the translations; dividing them by it keeps
  // a pan of 30 at 30 on screen, as 30 / 2.5 × 2.5.
  const transform = [
    { scale },
    { translateX: Animated.divide(translateX, scale) },
    { translateY: Animated.divide(translateY, scale) },
  ];

  return (
    <ZoomGestureArea zoomed={zoomed} {...handlers} testID="zoomable-image">
      <Animated.View style={[styles.fill, { transform }]}>
        <Image
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          source={source}
          {...imageProps}
        />
        {loading && (
          <View style={[StyleSheet.absoluteFill, styles.centred]} testID="zoomable-image-loading">
            <Loader size="medium" />
          </View>
        )}
      </Animated.View>
    </ZoomGestureArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
