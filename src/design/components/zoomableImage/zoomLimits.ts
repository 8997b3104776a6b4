import { Platform } from 'react-native';

export const ZOOMED_THRESHOLD = 1.5;
export const DOUBLE_TAP_SCALE = 2;

/** The largest pinch scale the platform allows before the picture springs back. */
export function maxPinchScale(): number {
  return Platform.OS === 'android' ? 4 : 3;
}
