import { useEffect, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  AnimationPlayer,
  type AnimationData,
  type AnimationPlayerHandle,
} from '../../../platform/animationPlayer';
import data from './successAnimation.json';

const successAnimation = data as AnimationData;

type Props = {
  autoPlay: boolean;
  startFrame: number;
  endFrame: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The success animation, played once from `startFrame` to `endFrame`. */
export function SuccessAnimation({ autoPlay, startFrame, endFrame, style, testID }: Props): ReactElement {
  const player = useRef<AnimationPlayerHandle>(null);
  useEffect(() => {
    const current = player.current;
    if (!current) return undefined;
    if (autoPlay) current.play(startFrame, endFrame);
    // Reset before the next range takes effect, and when the loader goes away.
    return () => current.reset();
  }, [autoPlay, startFrame, endFrame]);
  return (
    <AnimationPlayer
      ref={player}
      source={successAnimation}
      autoPlay={autoPlay}
      loop={false}
      style={style}
      testID={testID}
    />
  );
}
