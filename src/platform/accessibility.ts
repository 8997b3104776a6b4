import { AccessibilityInfo } from 'react-native';
import type { AccessibilitySettings } from './accessibilityTypes';

export type { AccessibilitySettings } from './accessibilityTypes';

// On a phone the platform answers every setting (some only on one OS, where the other says false).
export const accessibilitySettings: AccessibilitySettings = {
  isGrayscaleEnabled: () => AccessibilityInfo.isGrayscaleEnabled(),
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  isBoldTextEnabled: () => AccessibilityInfo.isBoldTextEnabled(),
  isInvertColorsEnabled: () => AccessibilityInfo.isInvertColorsEnabled(),
};
