/*
 * Draws a placeholder block whose fill moves back and forth between two theme colours. An effect
 * drives one animated value between 0 and 1 in a loop, and the render maps that value to a colour.
 * Any animation other than 'pulse' leaves the block in the start colour with no loop running.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { withStyleProps } from '../../foundations/styleProps';
import type { DesignTheme } from '../../foundations/theme/DesignTheme';
import { useTheme, type ThemeOverride } from '../../foundations/theme/useTheme';

/**
 * Length of one direction in milliseconds; a full cycle there and back takes 1600.
 */
export const PULSE_MS = 800;

export type SkeletonBaseProps = {
  shape?: 'rectangle' | 'circle' | (string & {});
  width?: DimensionValue;
  height?: DimensionValue;
  /** A radius key of the theme. */
  borderRadius?: string;
  animation?: 'pulse' | 'none' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: ThemeOverride<DesignTheme>;
};

/** A placeholder block shown while content loads; "pulse" fades between the two fill colours. */
function SkeletonBase({
  shape = 'rectangle',
  width,
  height,
  borderRadius,
  animation = 'pulse',
  style,
  testID,
  theme,
}: SkeletonBaseProps) {
  const { components, style: themeStyle } = useTheme(theme);
  const { colorStart, colorEnd } = components.skeleton.gradient;
  // The lazy initialiser makes one value per mounted block, so a re-render doesn't reset the fade.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (animation !== 'pulse') return;
    const useNativeDriver = false;
    // The sequence ends at 0, where it began, so each repeat starts without a jump in colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(phase, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount or when the animation kind changes.
    return () => loop.stop();
  }, [animation, phase]);

  // A circle ignores borderRadius. Otherwise an omitted key gives square corners, and a key the
  // theme lacks gives undefined, which sets no radius.
  const radius =
    shape === 'circle'
      ? themeStyle.borderRadius.full
      : borderRadius === undefined
        ? 0
        : (themeStyle.borderRadius as Record<string, number>)[borderRadius];
  // Halfway through a fade, at phase 0.5, the fill is the even mix of both colours.
  const backgroundColor =
    animation === 'pulse'
      ? phase.interpolate({ inputRange: [0, 1], outputRange: [colorStart, colorEnd] })
      : colorStart;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[{ width, height, borderRadius: radius, backgroundColor }, style]}
    />
  );
}

export const Skeleton = withStyleProps(SkeletonBase);
export type SkeletonProps = Parameters<typeof Skeleton>[0];
