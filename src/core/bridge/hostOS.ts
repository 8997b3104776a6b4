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
