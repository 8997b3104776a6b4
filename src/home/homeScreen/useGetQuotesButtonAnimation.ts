import { useState } from 'react';
import { Animated } from 'react-native';

/** The page's vertical scroll offset as an animated value, and the scroll handler that feeds it. */
export function useGetQuotesButtonAnimation() {
  const [scrollOffsetY] = useState(() => new Animated.Value(0));
  const [onScrollAnimation] = useState(() =>
    // The offset moves the layers' `top`, a layout property the native driver cannot animate.
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffsetY } } }], { useNativeDriver: false }),
  );
  return { scrollOffsetY, onScrollAnimation };
}
