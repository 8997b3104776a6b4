import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerViewHandle, PagerViewProps } from './types';

/**
 * A pager over a horizontal scroll-snap container: one full-width page per child. Only a page the
 * user moved to is reported, once its scroll settles; a page set through the reference is not, so a
 * caller that sets the page from its own index hears of it once.
 */
function PagerViewInner(
  { initialPage = 0, scrollEnabled = true, onPageSelected, style, testID, children }: PagerViewProps,
  ref: ForwardedRef<PagerViewHandle>,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Set through the reference; until then the prop decides.
  const [swipeOverride, setSwipeable] = useState<boolean | undefined>(undefined);
  const swipeable = swipeOverride ?? scrollEnabled;
  const selected = useRef(initialPage);
  const pending = useRef<number | undefined>(initialPage);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => {
      selected.current = index;
      if (width === 0) {
        pending.current = index;
        return;
      }
      scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scrollToPage(index, true),
      setPageWithoutAnimation: (index) => scrollToPage(index, false),
      setScrollEnabled: setSwipeable,
    }),
    [scrollToPage],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Scrolled once the pages carry the new width: before that the content may be too narrow to
  // reach the page, and the scroll would stop at the first one.
  useLayoutEffect(() => {
    if (width === 0) return;
    const page = pending.current ?? selected.current;
    pending.current = undefined;
    scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: false });
  }, [width]);

  // A page is selected once the scroll settles, not for every page a swipe or a slide passes over.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (position === selected.current) return;
      selected.current = position;
      onPageSelected?.({ nativeEvent: { position } });
    }, settleMs);
  };

  const pageStyle = width ? { width } : styles.unmeasured;
  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {Children.map(children, (child) => (
          <View style={pageStyle}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

export const PagerView = forwardRef(PagerViewInner);

const settleMs = 100;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  unmeasured: { width: '100%' },
});
