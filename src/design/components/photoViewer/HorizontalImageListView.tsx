/*
 * Pages through items sideways and tells the caller which page a swipe ends on. Each layout jumps
 * to the first item and remembers that offset as the list's own. Rest is detected by an idle timer
 * on the web and by the momentum event elsewhere; both paths end in cameToRest, which ignores the
 * list's own jump and reports the rest. The caller's scroll and layout handlers still run after
 * the list's.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type ImageListRenderInfo<T> = {
  item: T;
  index: number;
  handleScrollEnabled: (enabled: boolean) => void;
};

export type HorizontalImageListViewProps<T> = Omit<ScrollViewProps, 'children'> & {
  items?: T[];
  /**
   * Counted from zero, so the default of 1 starts on the second item.
   */
  firstItem?: number;
  horizontalWidth?: number;
  renderItem: (info: ImageListRenderInfo<T>) => ReactNode;
  onSnapToItem?: (index: number) => void;
};

/**
 * Read once when the module loads; a caller whose page width can change has to pass
 * horizontalWidth.
 */
const defaultWidth = Dimensions.get('window').width;
// The browser fires no momentum events: a swipe has come to rest once the offset has stopped changing.
export const SCROLL_IDLE_MS = 120;

/** A horizontal list that pages one item at a time and reports the page it comes to rest on. */
export function HorizontalImageListView<T>({
  items = [],
  firstItem = 1,
  horizontalWidth = defaultWidth,
  renderItem,
  onSnapToItem,
  ...scrollProps
}: HorizontalImageListViewProps<T>) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const list = useRef<ScrollView>(null);
  const idle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The offset of the list's latest own jump, or undefined once a rest has used it up.
  const programmaticTarget = useRef<number | undefined>(undefined);
  // Holds the newest callback, so a timer started before a render still calls the current one and
  // cameToRest need not change with it.
  const snapCallback = useRef(onSnapToItem);
  useLayoutEffect(() => {
    snapCallback.current = onSnapToItem;
  });
  const isWeb = Platform.OS === 'web';

  // Drops a pending idle timer on unmount, so no page is reported after the list is gone.
  useEffect(() => () => clearTimeout(idle.current), []);

  const cameToRest = useCallback(
    (x: number) => {
      // Rounds to the nearest page: at width 300, offset 610 gives 2.03 and so page 2.
      const index = Math.round(x / horizontalWidth);
      // Resting where the list put itself is no swipe.
      const own = programmaticTarget.current;
      // Cleared before the comparison, so the target excuses one rest only. After a jump to 300,
      // the first rest at 300 is silent, and a later swipe back to 300 is reported as page 1.
      programmaticTarget.current = undefined;
      if (own !== undefined && Math.abs(own - x) < 1) return;
      snapCallback.current?.(index);
    },
    [horizontalWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const x = firstItem * horizontalWidth;
    // Has to be set before scrollTo, so that the events caused by the jump already find it.
    programmaticTarget.current = x;
    list.current?.scrollTo({ x, y: 0, animated: false });
    scrollProps.onLayout?.(event);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isWeb) {
      const x = event.nativeEvent.contentOffset.x;
      // Each new offset restarts the wait, so only the last one of a swipe reaches cameToRest.
      clearTimeout(idle.current);
      idle.current = setTimeout(() => cameToRest(x), SCROLL_IDLE_MS);
    }
    scrollProps.onScroll?.(event);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Skipped on the web, where the idle timer does this work; otherwise one swipe could be
    // reported twice.
    if (!isWeb) cameToRest(event.nativeEvent.contentOffset.x);
    scrollProps.onMomentumScrollEnd?.(event);
  };

  const handleScrollEnabled = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);

  return (
    <ScrollView
      ref={list}
      horizontal
      pagingEnabled
      snapToInterval={horizontalWidth}
      snapToAlignment="center"
      decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center' }}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      {...scrollProps}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {items.map((item, index) => (
        <View key={index} style={{ width: horizontalWidth }}>
          {renderItem({ item, index, handleScrollEnabled })}
        </View>
      ))}
    </ScrollView>
  );
}
