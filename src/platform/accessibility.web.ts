import type { AccessibilitySettings } from './accessibilityTypes';

export type { AccessibilitySettings } from './accessibilityTypes';

function mediaQuery(query: string): () => Promise<boolean> {
  return () => Promise.resolve(typeof window.matchMedia === 'function' && window.matchMedia(query).matches);
}

// A browser exposes only the settings that have a media query; it cannot tell grayscale,
// bold text or a screen reader.
export const accessibilitySettings: AccessibilitySettings = {
  isReduceMotionEnabled: mediaQuery('(prefers-reduced-motion: reduce)'),
  isInvertColorsEnabled: mediaQuery('(inverted-colors: inverted)'),
};
