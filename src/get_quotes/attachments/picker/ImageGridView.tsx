/*
 * Lays the picker's thumbnails out in equal columns, or shows a short message when there are none.
 * The width measured on layout is kept in state and divided by the column count, and each id is
 * looked up in the table to draw an ImageView, which reports ticks through the callbacks.
 */
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { List } from '../../../core/navigation';
import { BodySmText, Box, withStyleProps } from '../../../design';
import { ImageView } from './ImageView';
import type { ThumbnailTable } from './pickerTypes';

export type ImageGridViewBaseProps = {
  data: ThumbnailTable;
  numColumns: number;
  onSelected: (id: string) => void;
  onUnselected: (id: string) => void;
  onEndReached?: () => void;
};

function ImageGridViewBase({
  data,
  numColumns,
  onSelected,
  onUnselected,
  onEndReached,
}: ImageGridViewBaseProps) {
  // The window's width serves until a layout event gives the real one.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // A width of 360 in 3 columns gives 120 per cell, gap included.
  const dimension = width / numColumns;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, and an unchanged one sets no state.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  if (data.dataIdList.length === 0) {
    return (
      <Box flex={1} alignItems="center" onLayout={onLayout}>
        <BodySmText color="contentSubdued" textAlign="center" style={{ marginTop: '50%' }}>
          No available photos
        </BodySmText>
      </Box>
    );
  }
  // extraData carries dataById because a tick can change a photo's entry while the ids stay the
  // same, and the list needs that signal to redraw its cells.
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <List<string>
        data={data.dataIdList}
        numColumns={numColumns}
        keyExtractor={(id) => (typeof id === 'string' ? id : 'header')}
        extraData={data.dataById}
        estimatedItemSize={dimension}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => {
          const thumbnail = data.dataById[item];
          return thumbnail ? (
            <ImageView
              data={thumbnail.data}
              dimension={dimension}
              onSelected={onSelected}
              onUnselected={onUnselected}
            />
          ) : null;
        }}
      />
    </View>
  );
}

/** The picker's grid: a recycling list of photo cells in columns, reading more near its end. */
export const ImageGridView = withStyleProps(ImageGridViewBase);
