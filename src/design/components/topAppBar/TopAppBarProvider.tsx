import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_BAR_HEIGHT, settleAfterDrag, stickyHeaderHeightFor } from './collapse';
import {
  TopAppBarContext,
  type AppBarScrollTarget,
  type ScrollEvent,
  type TopAppBarContextValue,
} from './TopAppBarContext';

// On the web a drag end is inferred from scroll idleness, so the idle after our own settling scroll must
// not count as a new drag.
const OWN_SCROLL_QUIET_MS = 1000;

function scrollTargetTo(target: AppBarScrollTarget | null, y: number) {
  if (!target) return;
  if (typeof target.scrollTo === 'function') target.scrollTo({ y, animated: true });
  else if (typeof target.scrollToOffset === 'function') target.scrollToOffset({ offset: y, animated: true });
}

export type TopAppBarProviderProps = { children?: ReactNode };

/** Holds one screen's bar state: the content's scroll, the bar's heights and offset, the scroll target. */
export function TopAppBarProvider_({ children }: TopAppBarProviderProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isPrimary, setIsPrimaryState] = useState(false);
  const [stickyHeaderHeight, setStickyHeaderHeight] = useState(DEFAULT_BAR_HEIGHT);
  const [navBarHeight, setNavBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  const isPrimaryRef = useRef(false);
  const heightRef = useRef(DEFAULT_BAR_HEIGHT);
  const translateY = useRef(0);
  const scrollRef = useRef<AppBarScrollTarget | null>(null);
  const recordedOffset = useRef(0);
  const ownScrollAt = useRef<number | null>(null);

  const setIsPrimary = useCallback((value: boolean) => {
    // Once a primary bar has been drawn the provider stays primary.
    if (!value) return;
    isPrimaryRef.current = true;
    setIsPrimaryState(true);
  }, []);

  const onSetStickyHeaderHeight = useCallback((event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const H = stickyHeaderHeightFor(isPrimaryRef.current, h);
    heightRef.current = H;
    setStickyHeaderHeight(H);
    if (isPrimaryRef.current) setNavBarHeight(h);
  }, []);

  const onSetNavBarHeight = useCallback((event: LayoutChangeEvent) => {
    setNavBarHeight(event.nativeEvent.layout.height);
  }, []);

  const onSetTranslateYMovement = useCallback((offset: number) => {
    translateY.current = offset;
  }, []);

  const onSetScrollRef = useCallback((target: AppBarScrollTarget | null) => {
    scrollRef.current = target;
  }, []);

  const onScrollableEndDrag = useCallback((event: ScrollEvent) => {
    if (Platform.OS === 'web' && ownScrollAt.current !== null) {
      const quiet = Date.now() - ownScrollAt.current < OWN_SCROLL_QUIET_MS;
      ownScrollAt.current = null;
      if (quiet) return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const { scrollTo, recorded } = settleAfterDrag(
      y,
      translateY.current,
      recordedOffset.current,
      heightRef.current,
    );
    if (scrollTo !== undefined && scrollRef.current) {
      ownScrollAt.current = Date.now();
      scrollTargetTo(scrollRef.current, scrollTo);
    }
    recordedOffset.current = recorded;
  }, []);

  const value = useMemo<TopAppBarContextValue>(
    () => ({
      scrollY,
      isPrimary,
      stickyHeaderHeight,
      navBarHeight,
      // Read when asked: the offset changes on every scroll frame without redrawing the provider.
      get translateYMovement() {
        return translateY.current;
      },
      get scrollRef() {
        return scrollRef.current;
      },
      setIsPrimary,
      onSetStickyHeaderHeight,
      onSetNavBarHeight,
      onSetTranslateYMovement,
      onSetScrollRef,
      onScrollableEndDrag,
    }),
    [
      scrollY,
      isPrimary,
      stickyHeaderHeight,
      navBarHeight,
      setIsPrimary,
      onSetStickyHeaderHeight,
      onSetNavBarHeight,
      onSetTranslateYMovement,
      onSetScrollRef,
      onScrollableEndDrag,
    ],
  );

  return <TopAppBarContext.Provider value={value}>{children}</TopAppBarContext.Provider>;
}

/**
 * The provider, shielded from its parent's redraws: it redraws for its own state changes, and for new
 * children only, so the screen under it never misses new properties.
 */
export const TopAppBarProvider = memo(TopAppBarProvider_);
