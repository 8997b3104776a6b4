/*
 * Reports after mount which accessibility settings are on, and reports the theme after mount and
 * again when it changes. Two effects share one sender: the theme goes out at once, the settings
 * only after their readings resolve, so the theme event comes first. A failed reading is logged
 * and ends there.
 */
import { useEffect, useEffectEvent } from 'react';
import { Logger, logText } from '../logger';
import { getFontScale, identifyEnabledAccessibility, type EnabledAccessibility } from './accessibility';
import { sendInBackground } from './createTracker';
import { useAnalytics } from './useAnalytics';
import { useIdentifyUserTheme } from './useIdentifyUserTheme';

const CATEGORY = 'App Accessibility Tracking';

const SETTINGS_IN_ORDER: readonly (keyof EnabledAccessibility)[] = [
  'isGrayScaleEnabled',
  'isReduceMotionEnabled',
  'isScreenReaderEnabled',
  'isBoldTextEnabled',
  'isInvertColorsEnabled',
  'isFontScalingEnabled',
];

/** Sends the start-up accessibility events, and a theme event at start and on every change. */
export function useTrackAccessibility(): void {
  const { tracker } = useAnalytics();
  const theme = useIdentifyUserTheme();

  // An effect event sees the latest tracker without being a dependency, so a new tracker does not
  // make either effect send again.
  const send = useEffectEvent((action: string, label: string) => {
    sendInBackground(
      tracker.trackEvent({ eventProperties: { category: CATEGORY, action, label } }),
      'useTrackAccessibility',
    );
  });

  const trackAccessibility = useEffectEvent(async () => {
    try {
      const enabled = await identifyEnabledAccessibility();
      for (const setting of SETTINGS_IN_ORDER) {
        if (!enabled[setting]) continue;
        send('Accessibility Enabled', setting);
        // Sent straight after its own entry; a scale of 1.3 gives the label '1.3'.
        if (setting === 'isFontScalingEnabled') send('Font Scale', String(getFontScale()));
      }
    } catch (error) {
      Logger.log(`Error tracking accessibility: ${logText(error)}`);
    }
  });

  useEffect(() => {
    void trackAccessibility();
  }, []);

  useEffect(() => {
    send('Theme', theme);
  }, [theme]);
}
