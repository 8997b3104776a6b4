/*
 * Shows attachments in a modal that is swiped sideways, with a header and a sheet for saving or
 * sharing. The position on view is held in state: it starts from the `index` prop, moves with each
 * swipe, and feeds the header's count, the save button and the index sent to the caller. Saving,
 * sharing and opening a document are left to the caller, which learns of the choice through the
 * callbacks.
 */
import { useState } from 'react';
import { Dimensions, Modal, Platform, View } from 'react-native';
import {
  ActionSheet,
  Box,
  Button,
  HorizontalImageListView,
  Icon,
  Typography,
  ZoomableImage,
  useTheme,
  type DesignTheme,
} from '../../../design';
import { getThumborURL } from './getThumborURL';

export type LightboxImage = { url: string; extension: string };

export type ImageLightboxProps = {
  imageUrls: LightboxImage[];
  index?: number;
  theme?: Partial<DesignTheme>;
  show?: boolean;
  headerLabel?: string;
  onCancel?: () => void;
  /**
   * `buttonIndex` is the position in `SHEET_ITEMS`: 0 for saving, 1 for sharing. Cancel is not
   * reported.
   */
  onActionSheetItemPressed?: (buttonIndex: number, imageIndex: number) => void;
  onOpenDocumentButtonPressed?: (image: LightboxImage, index: number) => void;
};

/**
 * The order matters, since callers receive positions instead of titles, and the press handler
 * below treats the first two as actions.
 */
const SHEET_ITEMS = ['Save Photo', 'Share Photo', 'Cancel'];

function ViewerHeader({
  label,
  canSave,
  onCancel,
  onSave,
}: {
  label: string;
  /**
   * When false, an empty box takes the icon's place so that the label stays in the middle of the
   * row.
   */
  canSave: boolean;
  onCancel?: () => void;
  onSave: () => void;
}) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" ph="md" pv="sm">
      <Icon name="mdCross" iconSize="md" iconColor="content" accessibilityLabel="close" onPress={onCancel} />
      <Typography variant="bodySmEmphasis">{label}</Typography>
      {canSave ? (
        <Icon
          name="mdUpload"
          iconSize="md"
          iconColor="content"
          testID="download_button"
          accessibilityLabel="download button"
          onPress={onSave}
        />
      ) : (
        <Box width={24} />
      )}
    </Box>
  );
}

/** A full-screen viewer of attachments at a large size; documents offer to be opened instead. */
export function ImageLightbox({
  imageUrls,
  index = 0,
  show = true,
  headerLabel,
  onCancel,
  onActionSheetItemPressed,
  onOpenDocumentButtonPressed,
}: ImageLightboxProps) {
  const { colors } = useTheme();
  const [current, setCurrent] = useState(index);
  // The `show` and `index` props last seen, kept to notice when either changes.
  const [opened, setOpened] = useState({ show, index });
  const [sheetShown, setSheetShown] = useState(false);
  // Done while rendering instead of in an effect, so the old picture is not drawn first. Storing
  // the new pair makes the next pass compare equal, which ends the repeat. After a swipe from 1 to
  // 3, closing and reopening with index 1 starts at 1 again.
  if (opened.show !== show || opened.index !== index) {
    setOpened({ show, index });
    setCurrent(index);
  }
  const { width, height } = Dimensions.get('window');
  // Undefined when the list is empty or the index lies past its end, hence the optional access
  // below.
  const shownItem = imageUrls[current];
  return (
    <Modal
      visible={show}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : 'fullScreen'}
      onRequestClose={onCancel}
    >
      <View style={{ flex: 1, backgroundColor: colors.surface }} testID="image_lightbox">
        <ViewerHeader
          label={headerLabel ?? `${current + 1} of ${imageUrls.length}`}
          canSave={shownItem?.extension !== 'pdf'}
          onCancel={onCancel}
          onSave={() => setSheetShown(true)}
        />
        <HorizontalImageListView
          items={imageUrls}
          firstItem={current}
          horizontalWidth={width}
          onSnapToItem={setCurrent}
          renderItem={({ item, index: at }) => (
            <View style={{ width, flex: 1 }}>
              <ZoomableImage source={{ uri: getThumborURL(item.url, '1024x1024', 'smart') }} />
              {item.extension === 'pdf' && (
                <Box position="absolute" top={height / 2 - 80} width="100%" alignItems="center">
                  <Icon name="mdDocument" size={48} iconColor="content" />
                  <Box mt="md">
                    <Button
                      variant="secondaryOutlined"
                      appearance="neutral"
                      title="Open Document"
                      hitSlop={10}
                      onPress={() => onOpenDocumentButtonPressed?.(item, at)}
                    />
                  </Box>
                </Box>
              )}
            </View>
          )}
        />
        <ActionSheet
          visible={sheetShown}
          label=""
          onDismiss={() => setSheetShown(false)}
          buttons={SHEET_ITEMS.map((title, buttonIndex) => ({
            title,
            // The sheet closes for each entry, and for Cancel, at position 2, that is all. "Share
            // Photo" on the third picture calls back with 1 and 2.
            onPress: () => {
              setSheetShown(false);
              if (buttonIndex < 2) onActionSheetItemPressed?.(buttonIndex, current);
            },
          }))}
        />
      </View>
    </Modal>
  );
}
