/*
 * Collects the platform's accessibility settings into one flat record of booleans for analytics.
 * Five of them come from asynchronous platform readers that run side by side, while the font
 * scaling flag is worked out from the current font scale, where any value other than 1 counts as
 * on.
 */
import { PixelRatio } from 'react-native';
import { accessibilitySettings, type AccessibilitySettings } from '../../platform/accessibility';

export type EnabledAccessibility = {
  isGrayScaleEnabled: boolean;
  isReduceMotionEnabled: boolean;
  isScreenReaderEnabled: boolean;
  isBoldTextEnabled: boolean;
  isInvertColorsEnabled: boolean;
  isFontScalingEnabled: boolean;
};

/**
 * Only an absent reader turns into false. A reader that rejects makes the whole lookup reject,
 * because the caller awaits them together.
 */
const read = (reader: (() => Promise<boolean>) | undefined) => (reader ? reader() : Promise.resolve(false));

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

/** Asks the platform for every setting at once; a setting it cannot tell counts as off. */
export async function identifyEnabledAccessibility(
  platform: AccessibilitySettings = accessibilitySettings,
): Promise<EnabledAccessibility> {
  const [grayScale, reduceMotion, screenReader, boldText, invertColors] = await Promise.all([
    read(platform.isGrayscaleEnabled),
    read(platform.isReduceMotionEnabled),
    read(platform.isScreenReaderEnabled),
    read(platform.isBoldTextEnabled),
    read(platform.isInvertColorsEnabled),
  ]);
  return {
    isGrayScaleEnabled: grayScale,
    isReduceMotionEnabled: reduceMotion,
    isScreenReaderEnabled: screenReader,
    isBoldTextEnabled: boldText,
    isInvertColorsEnabled: invertColors,
    isFontScalingEnabled: getFontScale() !== 1,
  };
}
