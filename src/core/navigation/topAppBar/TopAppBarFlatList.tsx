import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { List, type ListProps } from '../List';
import { useAppBar } from './appBar';

/** A `List` that drives the nearest collapsing top bar from its scrolling. */
export function TopAppBarFlatList<T>({
  onScroll,
  onScrollEndDrag,
  contentContainerStyle,
  ...rest
}: ListProps<T>) {
  const { registerScrollView, setScrollPosition, onEndDrag, navBarHeight } = useAppBar();
  const listRef = useRef(null);
  useEffect(() => {
    registerScrollView(listRef.current);
  }, [registerScrollView]);
  return (
    <List<T>
      {...rest}
      scrollRef={listRef}
      onScroll={(event) => {
        setScrollPosition(event.nativeEvent.contentOffset.y);
        onScroll?.(event);
      }}
      onScrollEndDrag={(event) => {
        onEndDrag();
        onScrollEndDrag?.(event);
      }}
      contentContainerStyle={StyleSheet.flatten([{ paddingTop: navBarHeight }, contentContainerStyle])}
    />
  );
}
