import { swappable } from '../swappable';

export type HapticFeedbackType =
  | 'selection'
  | 'soft'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = { enableVibrateFallback?: boolean; ignoreAndroidSystemSettings?: boolean };

/** What the module uses of the device's haptic feedback. */
export interface Haptics {
  trigger: (type: HapticFeedbackType, options?: HapticOptions) => void;
}

export type HapticsRecorder = Haptics & { played: () => readonly HapticFeedbackType[]; clear: () => void };

// Rough vibration lengths for browsers that can vibrate; most desktops cannot and ignore it.
const pattern: Record<HapticFeedbackType, number> = {
  selection: 5,
  soft: 8,
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  notificationSuccess: 15,
  notificationWarning: 25,
  notificationError: 35,
};

export function createHapticsRecorder(): HapticsRecorder {
  let played: HapticFeedbackType[] = [];
  return {
    trigger(type) {
      played = [...played, type].slice(-100);
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        try {
          navigator.vibrate(pattern[type]);
        } catch {
          // a browser may refuse vibration without a user gesture
        }
      }
    },
    played: () => played,
    clear: () => {
      played = [];
    },
  };
}

export const hapticsRecorder: HapticsRecorder = createHapticsRecorder();

const slot = swappable<Haptics>(() => hapticsRecorder);

export const haptics = slot.get;
export const setHaptics = slot.set;
export const resetHaptics = slot.reset;
