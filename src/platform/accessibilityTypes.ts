/**
 * The device's accessibility settings, each read on its own. A platform that cannot tell a
 * setting leaves its reader out, and callers read it as off.
 */
export type AccessibilitySettings = {
  isGrayscaleEnabled?: () => Promise<boolean>;
  isReduceMotionEnabled?: () => Promise<boolean>;
  isScreenReaderEnabled?: () => Promise<boolean>;
  isBoldTextEnabled?: () => Promise<boolean>;
  isInvertColorsEnabled?: () => Promise<boolean>;
};
