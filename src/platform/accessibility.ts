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

function mediaQuery(query: string): () => Promise<boolean> {
  return () => Promise.resolve(typeof window.matchMedia === 'function' && window.matchMedia(query).matches);
}

// A browser exposes only the settings that have a media query; it cannot tell grayscale,
// bold text or a screen reader.
export const accessibilitySettings: AccessibilitySettings = {
  isReduceMotionEnabled: mediaQuery('(prefers-reduced-motion: reduce)'),
  isInvertColorsEnabled: mediaQuery('(inverted-colors: inverted)'),
};
