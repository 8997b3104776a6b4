import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { COLLAPSE_THRESHOLD, nextBarOffset, scrollBeyondThreshold } from './collapse';

/**
 * The bar's offset m as an animated value of the scroll (the scroll beyond the threshold, followed by
 * its changes and held between −H and 0), and its every change reported to the provider.
 */
export function useBarOffset(
  scrollY: Animated.Value,
  H: number,
  active: boolean,
  report: (offset: number) => void,
): Animated.AnimatedInterpolation<number> {
  const m = useMemo(() => {
    const beyond = scrollY.interpolate({
      inputRange: [COLLAPSE_THRESHOLD, COLLAPSE_THRESHOLD + 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return Animated.diffClamp(beyond, 0, Math.max(H, 0)).interpolate({
      inputRange: [0, 1],
      outputRange: [0, -1],
      extrapolate: 'extend',
    });
  }, [scrollY, H]);

  // The script keeps its own copy of m, built by the same rule, for the drag-end settling. A new H starts
  // both copies afresh from the current scroll, as the animated one is rebuilt.
  const lastScroll = useRef(0);
  useEffect(() => {
    if (!active) return undefined;
    let previous = lastScroll.current;
    let offset = Math.max(-scrollBeyondThreshold(previous), -H);
    const id = scrollY.addListener(({ value }) => {
      const next = nextBarOffset(offset, previous, value, H);
      previous = value;
      lastScroll.current = value;
      if (next !== offset) {
        offset = next;
        report(next);
      }
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, H, active, report]);

  return m;
}
