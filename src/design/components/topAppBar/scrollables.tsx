/*
 * Supplies the scroll view and the list that move the bar. Scrolling writes the vertical position
 * into the provider's scrollY, from which the bars derive their offsets, and the drag end is
 * passed to the provider, which may answer with a settling scroll. For that, each component
 * registers its own instance with the provider after mounting. Both also pad their content at the
 * top according to the kind of bar.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentType, type Ref } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import { Animated, type FlatListProps, type ScrollViewProps } from 'react-native';
import { useAppBar, type ScrollEvent } from './TopAppBarContext';
import { useDragEnd } from './useDragEnd';

// The animated list's item type does not follow a generic caller; the props are the list's own.
const AnimatedList = Animated.FlatList as unknown as ComponentType<
  FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }
>;

/**
 * Takes both forms of ref, a callback or an object, and does nothing when the caller gave none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The scroll wiring shared by the bar's scroll view and list. */
function useBarScrolling() {
  const { scrollY, onScrollableEndDrag } = useAppBar();
  const { onScrollEvent, onScrollEndDrag } = useDragEnd(onScrollableEndDrag);
  // The native driver updates scrollY without waiting for the script; the listener also hands each
  // event to the drag-end detection. Memoised so that redraws keep the same event mapping.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: ScrollEvent) => onScrollEvent(event),
      }),
    [scrollY, onScrollEvent],
  );
  return { onScroll, onScrollEndDrag, scrollEventThrottle: 16 };
}

export type TopAppBarScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** A scroll view whose scrolling drives the bar of the nearest provider. */
export function TopAppBarScrollView({ ref, contentContainerStyle, ...rest }: TopAppBarScrollViewProps) {
  const { isPrimary, navBarHeight, stickyHeaderHeight, onSetScrollRef } = useAppBar();
  const scrolling = useBarScrolling();
  const instance = useRef<ScrollView | null>(null);
  // The node is kept here for the provider and also passed to the caller's ref, so neither use
  // displaces the other.
  const setRef = useCallback(
    (node: ScrollView | null) => {
      instance.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  // Effects run after refs are attached, so the instance is already set here.
  useEffect(() => {
    onSetScrollRef(instance.current);
  }, [ref, onSetScrollRef]);
  // A primary bar reports its whole height as navBarHeight, so the content starts below it.
  // Otherwise the padding is half of H, the same distance a collapsible secondary bar shifts its
  // toolbar at rest.
  const paddingTop = isPrimary ? navBarHeight : stickyHeaderHeight / 2;
  // Order matters: the scroll wiring comes after the caller's props and replaces handlers of the
  // same name, while the caller's content style comes last and can override the padding.
  return (
    <Animated.ScrollView
      {...rest}
      {...scrolling}
      ref={setRef}
      contentContainerStyle={[{ paddingTop }, contentContainerStyle]}
    />
  );
}

export type TopAppBarFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** A list whose scrolling drives the bar of the nearest provider. */
export function TopAppBarFlatList<T>({ ref, contentContainerStyle, ...rest }: TopAppBarFlatListProps<T>) {
  const { isPrimary, navBarHeight, onSetScrollRef } = useAppBar();
  const scrolling = useBarScrolling();
  const instance = useRef<FlatList<T> | null>(null);
  const setRef = useCallback(
    (node: FlatList<T> | null) => {
      instance.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  useEffect(() => {
    onSetScrollRef(instance.current);
    // Registered once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Unlike the scroll view, the list adds no padding under a bar that is not primary.
  const paddingTop = isPrimary ? navBarHeight : 0;
  return (
    <AnimatedList
      {...(rest as FlatListProps<unknown>)}
      {...scrolling}
      ref={setRef as Ref<FlatList<unknown>>}
      contentContainerStyle={[{ paddingTop }, contentContainerStyle]}
    />
  );
}
