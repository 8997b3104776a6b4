import { useRef } from 'react';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';
import {
  PressableBox,
  ThumbnailMedia,
  useTheme,
  withStyleProps,
  type ThumbnailMediaHandle,
} from '../../../design';
import type { GalleryThumbnail } from './thumbnailRecords';

// Read once, as the row's cells keep their size for the life of the screen.
const WINDOW_WIDTH = Math.round(Dimensions.get('window').width);

export type HorizontalThumbnailGalleryBaseProps = Omit<
  FlatListProps<GalleryThumbnail>,
  'data' | 'renderItem' | 'horizontal'
> & {
  data: GalleryThumbnail[];
  onPress?: (record: GalleryThumbnail, index: number) => void;
};

function Cell({
  record,
  index,
  side,
  onPress,
}: {
  record: GalleryThumbnail;
  index: number;
  side: number;
  onPress: (record: GalleryThumbnail, index: number) => void;
}) {
  const media = useRef<ThumbnailMediaHandle>(null);
  return (
    <PressableBox
      width={side}
      height={side}
      ml={index === 0 ? undefined : 'sm'}
      accessibilityRole="button"
      accessibilityLabel={record.data.metaData?.name || `Attachment ${index + 1}`}
      testID={`attachment-thumbnail-${index}`}
      onPress={() => {
        // A picture that has not loaded has nothing to open yet; a document's glyph has nothing to load.
        const ready = record.data.mediaType === 'icon' || media.current?.getLoadingState() === 'success';
        if (record.type === 'media' && ready) onPress(record, index);
      }}
    >
      <ThumbnailMedia ref={media} media={record.data} state="default" width={side} height={side} />
    </PressableBox>
  );
}

function HorizontalThumbnailGalleryBase({
  data,
  onPress = () => undefined,
  ...listProps
}: HorizontalThumbnailGalleryBaseProps) {
  const { spaces } = useTheme();
  const side = (WINDOW_WIDTH - 8 * spaces.sm) / 4;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={data}
      keyExtractor={(record) => `attachment-gallery-${record.data.metaData?.index ?? ''}`}
      renderItem={({ item, index }) => <Cell record={item} index={index} side={side} onPress={onPress} />}
    />
  );
}

/** A row of square thumbnails; a press opens only a picture that has loaded. */
export const HorizontalThumbnailGallery = withStyleProps(HorizontalThumbnailGalleryBase);
