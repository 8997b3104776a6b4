import { useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

type Item = {
  playSegments: (segment: [number, number], force: boolean) => void;
  goToAndStop: (frame: number, isFrame: boolean) => void;
  play: () => void;
  destroy: () => void;
};

/** The browser's player: the light SVG build of lottie-web, loaded on first use. */
export function WebAnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  ref,
}: AnimationPlayerProps): ReactElement {
  const container = useRef<View>(null);
  const item = useRef<Item | null>(null);
  const pending = useRef<[number, number] | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        if (item.current) item.current.playSegments([startFrame, endFrame], true);
        else pending.current = [startFrame, endFrame];
      },
      reset: () => {
        pending.current = null;
        item.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let loaded: Item | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const node = container.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        // The player rewrites the data it is given, so it gets its own copy.
        loaded = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: structuredClone(source),
        });
        item.current = loaded;
        if (pending.current) loaded.playSegments(pending.current, true);
        else if (autoPlay) loaded.play();
        pending.current = null;
      })
      .catch(() => {
        // Without the player the space stays empty; nothing else depends on it.
      });
    return () => {
      cancelled = true;
      loaded?.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay]);

  return <View ref={container} style={style} testID={testID} />;
}
