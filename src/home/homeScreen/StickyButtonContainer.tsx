/*
 * Lays two absolutely positioned layers over the page, a background band and the button above it,
 * and drives both from the same scroll value. As the page scrolls, the band slides down and fades
 * in while the button rises to the safe area's edge.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hostOS } from '../../core/bridge';
import { useTheme } from '../../design';
import { BACKGROUND_ART_HEIGHT, StickyBackgroundArt } from './artwork';

export type StickyButtonContainerProps = {
  scrollOffsetY: Animated.Value;
  initialTop?: number;
  movementSpeed?: number;
  children?: ReactNode;
};

/** Pinned with its background at the top once the page scrolled by `movementSpeed`. */
export function StickyButtonContainer({
  scrollOffsetY,
  initialTop = 60,
  movementSpeed = hostOS() === 'android' ? 100 : 110,
  children,
}: StickyButtonContainerProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Maps the scroll offset linearly onto a pair of values. With `movementSpeed` 110, `initialTop`
  // 60 and an inset of 47, the button's top goes from 107 at offset 0 through 77 at 55 to 47 at
  // 110. Clamping holds the end values during overscroll and further down.
  const range = (outputRange: number[]) =>
    scrollOffsetY.interpolate({ inputRange: [0, movementSpeed], outputRange, extrapolate: 'clamp' });
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="sticky-button-background"
        style={[styles.layer, { top: range([-BACKGROUND_ART_HEIGHT, -80]), opacity: range([0, 1]) }]}
      >
        <StickyBackgroundArt width={width} color={String(colors.surface)} />
      </Animated.View>
      <Animated.View
        testID="sticky-button"
        style={[styles.layer, styles.button, { top: range([initialTop + top, top]) }]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  button: { zIndex: 3, alignItems: 'center' },
});
