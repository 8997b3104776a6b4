import { createElement, type ReactElement } from 'react';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';
import { WebAnimationPlayer } from './WebAnimationPlayer';

export type {
  AnimationData,
  AnimationPlayerComponent,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './types';
export { createRecordingAnimationPlayer, type AnimationPlayerCall } from './recordingAnimationPlayer';

let implementation: AnimationPlayerComponent = WebAnimationPlayer;

/** Replaces the player (tests); returns a function that puts the previous one back. */
export function setAnimationPlayer(player: AnimationPlayerComponent): () => void {
  const previous = implementation;
  implementation = player;
  return () => {
    implementation = previous;
  };
}

/** A frame-based vector animation player. */
export function AnimationPlayer(props: AnimationPlayerProps): ReactElement {
  return createElement(implementation, props);
}
