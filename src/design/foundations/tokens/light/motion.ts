// Bézier control values as text; the semantic layer keeps its own numeric lists.
export const MotionEasingEnter = '[0.0, 0.0, 0.2, 1]';
export const MotionEasingEnterExit = '[0.4, 0.0, 0.2, 1]';
export const MotionEasingExit = '[0.4, 0.0, 0.7, 1]';
export const MotionEasingReduceMotion = 'linear';
export const MotionDurationInstant = 0;
export const MotionDurationShort = 200;
export const MotionDurationModerate = 400;
export const MotionDurationLong = 700;
export const MotionDurationReducedMotion = 1000;
export const MotionDelayInstant = 0;
export const MotionDelayShort = 200;
export const MotionDelayMedium = 400;
export const MotionDelayLong = 700;
export const MotionDelayReducedMotion = 1000;
