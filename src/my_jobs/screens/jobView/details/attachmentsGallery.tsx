// STAND-IN: until the wizard's read-only `AttachmentsGallery` (get_quotes/index.ts) is on main, the details
// tab draws its attachments through this row of thumbnails with the same inputs. Replace it with that one.
import { Image, StyleSheet } from 'react-native';
import { Box } from '../../../../design';
import type { AttachmentGalleryItem } from '../../../../get_quotes';

const SIZE = 80;

export function AttachmentsGallery({
  attachmentList,
}: {
  attachmentList: AttachmentGalleryItem[];
  hasLabel?: boolean;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" mt="sm" testID="attachments-gallery">
      {attachmentList.map((item) => (
        <Box key={item.index} mr="sm" mb="sm">
          <Image
            source={{ uri: item.uri }}
            accessibilityLabel={item.name}
            testID={`attachment-${item.extension === 'pdf' ? 'document' : 'image'}`}
            style={styles.thumbnail}
          />
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ thumbnail: { width: SIZE, height: SIZE, borderRadius: 8 } });
