import type { HapticOptions } from '../../platform/haptics';

/** Every haptic tap of the wizard: vibrate where there is no haptic engine, respect the system setting. */
export const hapticOptions: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};
