/*
 * Stands in for a real animation player and writes what is asked of it into an array. The factory
 * returns the component together with that array, so each factory call has its own log.
 */
import { useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';

export type AnimationPlayerCall =
  | { op: 'mount'; autoPlay: boolean; loop: boolean }
  | { op: 'play'; startFrame: number; endFrame: number }
  | { op: 'reset' };

/** A player that draws an empty view and keeps every call, for tests. */
export function createRecordingAnimationPlayer(): {
  Player: AnimationPlayerComponent;
  calls: AnimationPlayerCall[];
} {
  const calls: AnimationPlayerCall[] = [];
  function RecordingAnimationPlayer({
    autoPlay = false,
    loop = false,
    style,
    testID,
    ref,
  }: AnimationPlayerProps): ReactElement {
    // React builds the handle only when a ref is passed, so a render without one logs no mount. A
    // change of `autoPlay` or `loop` builds it anew and logs another.
    useImperativeHandle(ref, () => {
      calls.push({ op: 'mount', autoPlay, loop });
      return {
        play: (startFrame, endFrame) => calls.push({ op: 'play', startFrame, endFrame }),
        reset: () => calls.push({ op: 'reset' }),
      };
    }, [autoPlay, loop]);
    return <View style={style} testID={testID} />;
  }
  return { Player: RecordingAnimationPlayer, calls };
}
