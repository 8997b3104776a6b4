import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The page's vertical scroll offset as an animated value, and the scroll handler that feeds it. */
export function useGetQuotesButtonAnimation() {
  const [scrollOffsetY] = useState(() => new Animated.Value(0));
  const [onScrollAnimation] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffsetY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  return { scrollOffsetY, onScrollAnimation };
}
