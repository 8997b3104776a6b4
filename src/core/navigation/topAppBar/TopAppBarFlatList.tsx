/*
 * Wraps the list so that its scroll events move the app bar's shared state before the caller's own
 * handlers run. The list node is kept locally for registration with the bar and also handed to the
 * caller's ref. Top padding equal to the bar's height comes first in the content style, so a
 * caller's own `paddingTop` replaces it.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Ref } from 'react';
import { List, type ListProps, type ReservedRow } from '../List';
import { useAppBar } from './appBar';

/**
 * Supports both ref forms, and does nothing when the caller gave none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A `List` that drives the nearest collapsing top bar from its scrolling. */
export function TopAppBarFlatList<T>({
  onScroll,
  onScrollEndDrag,
  contentContainerStyle,
  scrollRef,
  ...rest
}: ListProps<T>) {
  const { scrollY, onScrollableEndDrag, onSetScrollRef, navBarHeight } = useAppBar();
  const list = useRef<FlashListRef<T | ReservedRow> | null>(null);
  // Kept stable because React detaches and reattaches a ref callback whose identity changes, which
  // would pass null and then the node on each redraw.
  const setRef = useCallback(
    (node: FlashListRef<T | ReservedRow> | null) => {
      list.current = node;
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );
  useEffect(() => {
    // Registered once, when first drawn.
    onSetScrollRef(list.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <List<T>
      {...rest}
      scrollRef={setRef}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollY.setValue(event.nativeEvent.contentOffset.y);
        onScroll?.(event);
      }}
      onScrollEndDrag={(event) => {
        onScrollableEndDrag(event);
        onScrollEndDrag?.(event);
      }}
      contentContainerStyle={StyleSheet.flatten([{ paddingTop: navBarHeight }, contentContainerStyle])}
    />
  );
}
