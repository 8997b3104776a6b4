import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller may ask of a playing vector animation. */
export type AnimationPlayerHandle = {
  /** Plays once from `startFrame` to `endFrame`. */
  play: (startFrame: number, endFrame: number) => void;
  /** Stops and returns to the first frame. */
  reset: () => void;
};

/** Animation data in the frame-based vector format (a plain JSON record). */
export type AnimationData = Record<string, unknown>;

export type AnimationPlayerProps = {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
};

export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
