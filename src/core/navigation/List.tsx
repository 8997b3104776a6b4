/*
 * Wraps FlashList in two layouts, chosen by whether a header is given. Without one, the data and
 * the empty component go straight to the list. With one, the header is drawn above the scrolling
 * part and a reserved row is put before the data to show the empty component.
 */
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The row reserved above the data when the list has a fixed header. */
export type ReservedRow = { id: 0 };

type Row<T> = T | ReservedRow;

/**
 * The omitted props are declared again in `ListProps` or set by the component. What remains,
 * `keyExtractor` included, is typed for `Row<T>`, so callers have to handle the reserved row
 * there.
 */
type PassedOn<T> = Omit<
  FlashListProps<Row<T>>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'contentContainerStyle'
>;

export type ListProps<T> = PassedOn<T> & {
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Kept for callers; the recycling list measures its rows itself. */
  estimatedItemSize?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<FlashListRef<Row<T>>>;
};

const reservedRow: ReservedRow = { id: 0 };

/**
 * The element check has to come first: whatever passes it by is taken for a component type and
 * rendered without props.
 */
function drawn(component: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (!component) return null;
  if (isValidElement(component)) return component;
  const Component = component;
  return <Component />;
}

/** The module's long list: a recycling list, with an optional fixed header above a reserved first row. */
function ListComponent<T>({
  data = [],
  renderItem,
  estimatedItemSize: _estimatedItemSize = 50,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  scrollRef,
  ...rest
}: ListProps<T>) {
  const contentStyle = StyleSheet.flatten(contentContainerStyle);
  // In both layouts `rest` is spread after `bounces` and before the other props, so a caller can
  // switch bouncing off but cannot replace what is set here.
  if (!ListHeaderComponent) {
    return (
      <FlashList<Row<T>>
        bounces
        {...rest}
        ref={scrollRef}
        data={data}
        renderItem={renderItem as ListRenderItem<Row<T>>}
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={contentStyle}
      />
    );
  }
  // Three data items make four rows, and no data still makes one. The list is therefore never
  // empty, and row 0 shows `ListEmptyComponent` even when there is data.
  const rows: Row<T>[] = [reservedRow, ...data];
  // The index is passed on unshifted, so the first data item reaches `renderItem` with index 1,
  // not 0.
  const renderRow: ListRenderItem<Row<T>> = (info) =>
    info.index === 0 ? drawn(ListEmptyComponent) : renderItem(info as Parameters<ListRenderItem<T>>[0]);
  return (
    <View style={styles.container}>
      {drawn(ListHeaderComponent)}
      <FlashList<Row<T>>
        bounces
        {...rest}
        ref={scrollRef}
        data={rows}
        renderItem={renderRow}
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}

/**
 * Lets the container fill its parent, so the list scrolls in the height left under the header.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });

type ListType = typeof ListComponent & { FlatList: typeof ListComponent };

/**
 * `List.FlatList` is the same component under a second name, so both spellings render alike.
 */
export const List: ListType = Object.assign(ListComponent, { FlatList: ListComponent });
