import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The gestures of a zoomable picture. While not `zoomed` the area recognises a pinch and a double tap;
 * while zoomed a pinch, a pan and a single tap. Scales are relative to the start of each pinch and
 * translations to the start of each pan.
 */
export type ZoomGestureAreaProps = {
  zoomed: boolean;
  onPinchStart: () => void;
  onPinchUpdate: (scale: number) => void;
  onPinchEnd: (scale: number) => void;
  onPanUpdate: (translationX: number, translationY: number) => void;
  onSingleTap: () => void;
  onDoubleTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
