export { createHapticsRecorder, haptics, hapticsRecorder, resetHaptics, setHaptics } from './haptics';
export type { HapticFeedbackType, HapticOptions, Haptics, HapticsRecorder } from './haptics';
