import { Platform } from 'react-native';
import type { HostOS } from './types';

let chosen: HostOS | null = null;

/**
 * Which host the module serves. On a phone it is the platform; in the browser (where the platform
 * says "web") it is the persona the simulated host chose, iOS until one is chosen.
 */
export function hostOS(): HostOS {
  if (chosen) return chosen;
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** Chosen by the simulated host and by tests; null goes back to the platform's own answer. */
export function setHostOS(os: HostOS | null): void {
  chosen = os;
}

/** The newest Android API level the host answers for when nothing else is known. */
export const DEFAULT_ANDROID_API_LEVEL = 34;
let apiLevel: number | null = null;

/** The Android host's API level: the platform's own on a phone, the persona's in the browser. */
export function androidAPILevel(): number {
  if (apiLevel !== null) return apiLevel;
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : DEFAULT_ANDROID_API_LEVEL;
}

/** Chosen by the simulated host and by tests; null goes back to the platform's own answer. */
export function setAndroidAPILevel(level: number | null): void {
  apiLevel = level;
}
