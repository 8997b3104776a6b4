/*
 * Draws one tab of the bottom bar as a pressable around an animated NavBarItem. Touch and release
 * drive one shared scale value down and back up, while the press itself goes to the caller, which
 * also decides whether the tab is selected. The tab's icon option is used as a function giving a
 * glyph name, not an element to draw.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { isGlyphName, type GlyphName } from '../../design';
import { haptics } from '../../platform/haptics';
import { NavBarItem } from './NavBarItem';

type TabOptions = NonNullable<BottomTabBarProps['descriptors'][string]>['options'];

type Props = {
  routeName: string;
  options: TabOptions;
  selected: boolean;
  onPress: () => void;
};

const PRESSED_SCALE = 0.85;
const PRESS_ANIMATION_MS = 80;
const fallbackGlyph: GlyphName = 'mdHelmet';

/** The glyph a tab's icon option names for the given focus; the helmet when it names none. */
export function tabGlyph(options: TabOptions, focused: boolean): GlyphName {
  // The result is held as unknown and checked at run time, so an element or an unrecognised name
  // gives the fallback. `color` and `size` only fill out the argument; focus is the value that
  // varies.
  const named: unknown = options.tabBarIcon?.({ focused, color: '', size: 1 });
  return typeof named === 'string' && isGlyphName(named) ? named : fallbackGlyph;
}

/** One tab of the bar: shrinks while touched, plays a haptic on release, and reports the press. */
export function TabBarItem({ routeName, options, selected, onPress }: Props) {
  // The initializer form keeps one Animated.Value across renders; a new one on each render would
  // lose an animation in progress.
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_ANIMATION_MS, useNativeDriver: true }).start();

  const title = options.title ?? routeName;
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      accessibilityState={selected ? { selected: true } : {}}
      accessibilityLabel={options.title}
      testID={`tab-${routeName}`}
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => {
        animateTo(1);
        haptics().trigger('impactMedium');
      }}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <NavBarItem title={title} glyph={tabGlyph(options, selected)} selected={selected} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
