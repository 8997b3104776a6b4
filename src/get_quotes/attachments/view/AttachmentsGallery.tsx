/*
 * Draws attachments as thumbnails, with a full-screen viewer that holds an action sheet and a
 * success dialog. A press on a thumbnail opens the viewer at that position; the viewer's action
 * button records which item is meant and shows the sheet; the chosen entry closes the sheet and
 * acts on the recorded item after a delay. The thumbnails and the viewer's pictures both follow
 * the order of `attachmentList`, so an index from either one finds the right item in it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostOS } from '../../../core/bridge';
import {
  ActionSheet,
  Box,
  Button,
  DeprecatedDialogModal,
  DialogModalTitlePosition,
  LabelSmText,
  PhotoViewer,
  ThumbnailGallery,
} from '../../../design';
import { share, type ShareResult } from '../../../platform/share';
import type { AttachmentGalleryItem } from '../types';
import { HorizontalThumbnailGallery } from './HorizontalThumbnailGallery';
import { downloadImage } from './saving';
import { galleryThumbnailOf, type GalleryThumbnail } from './thumbnailRecords';

/**
 * The constant and the type share a name, so callers may write `AttachmentGalleryVariant.ROW` or
 * plain `'row'`.
 */
export const AttachmentGalleryVariant = { ROW: 'row', COLUMN: 'column' } as const;
export type AttachmentGalleryVariant =
  (typeof AttachmentGalleryVariant)[keyof typeof AttachmentGalleryVariant];

/** The sheet closes before its action runs. */
export const SHEET_ACTION_DELAY_MS = 500;

export type AttachmentsGalleryProps = {
  variant?: AttachmentGalleryVariant;
  attachmentList: AttachmentGalleryItem[];
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  attachmentSize?: string;
  hasLabel?: boolean;
  downloadSuccessMessage?: string;
  /**
   * Called once the save has been started, without waiting to learn whether it succeeds.
   */
  onPressDownload?: (file: { url: string }) => void;
  /**
   * Gets the result alone when sharing completes, or undefined and the error when it fails.
   */
  onPressShare?: (result?: ShareResult, error?: unknown) => void;
  onPressImageThumbnail?: (file: { url: string; extension: string }) => void;
};

/** A posted job's photos and documents: thumbnails, a full-screen viewer, and saving or sharing one. */
export function AttachmentsGallery({
  variant = AttachmentGalleryVariant.ROW,
  attachmentList,
  containerStyle,
  listStyle,
  testID,
  accessibilityLabel,
  attachmentSize = '340x340',
  hasLabel = true,
  downloadSuccessMessage = 'Saved',
  onPressDownload,
  onPressShare,
  onPressImageThumbnail,
}: AttachmentsGalleryProps) {
  const [viewerShown, setViewerShown] = useState(false);
  const [openAt, setOpenAt] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // Kept apart from `openAt`, because the viewer may have moved on from the pressed picture by the
  // time an action is asked for.
  const [actedOn, setActedOn] = useState(0);
  const [alertShown, setAlertShown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A parent that passes a new array on each render makes this rebuild each time.
  const records = useMemo(
    () => attachmentList.map((item) => galleryThumbnailOf(item, attachmentSize)),
    [attachmentList, attachmentSize],
  );
  const count = attachmentList.length;

  const pressThumbnail = (record: GalleryThumbnail, index: number) => {
    setOpenAt(index);
    setViewerShown(true);
    const item = record.data.metaData;
    if (item) onPressImageThumbnail?.({ url: item.uri, extension: item.extension });
  };

  const afterSheet = (action: (item: AttachmentGalleryItem) => void) => {
    setSheetShown(false);
    // The index and the list both belong to the render in which the entry was pressed, so a change
    // during the delay does not shift the action to another item.
    const index = actedOn;
    setTimeout(() => {
      const item = attachmentList[index];
      // Covers an index with no item, and a gallery unmounted during the delay.
      if (item && mounted.current) action(item);
    }, SHEET_ACTION_DELAY_MS);
  };

  const save = (item: AttachmentGalleryItem) => {
    const pdf = item.extension === 'pdf';
    // On iOS saving a pdf closes the viewer at once, before the download has finished, and sets
    // the next opening back to the first item.
    if (pdf && hostOS() === 'ios') {
      setViewerShown(false);
      setOpenAt(0);
    }
    // "Saved" only once it is: a failed save stays silent.
    void downloadImage({ uri: item.uri, extension: item.extension }).then((saved) => {
      // A pdf gets no dialog even when saved. The mounted check is needed because the download may
      // outlast the gallery.
      if (saved && !pdf && mounted.current) setAlertShown(true);
    });
    onPressDownload?.({ url: item.uri });
  };

  const shareItem = (item: AttachmentGalleryItem) => {
    // Both handlers go to one `then`, so an error thrown by `onPressShare` while taking a result
    // is not reported to it again as a failed share.
    share()
      .share({ message: item.uri || '', url: item.uri })
      .then(
        (result) => onPressShare?.(result),
        (error: unknown) => onPressShare?.(undefined, error),
      );
  };

  return (
    <Box style={containerStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {hasLabel && count > 0 && (
        <LabelSmText mb="sm">{`${count} ${count > 1 ? 'Attachments' : 'Attachment'}`}</LabelSmText>
      )}
      <Box width="100%">
        {variant === AttachmentGalleryVariant.COLUMN ? (
          <ThumbnailGallery data={records} numColumns={4} isDraggable={false} onPress={pressThumbnail} />
        ) : (
          <HorizontalThumbnailGallery data={records} style={listStyle} onPress={pressThumbnail} />
        )}
      </Box>
      <PhotoViewer
        show={viewerShown}
        index={openAt}
        imageUrls={attachmentList.map((item) => ({ url: item.uri, extension: item.extension, content: '' }))}
        showCaption={false}
        onCancel={() => setViewerShown(false)}
        onDismiss={() => {
          // The sheet and the dialog live inside the viewer, so their flags are cleared with it;
          // left true, they would appear again at the next opening.
          setSheetShown(false);
          setAlertShown(false);
        }}
        onActionClick={(index) => {
          setActedOn(index);
          setSheetShown(true);
        }}
      >
        <ActionSheet
          visible={sheetShown}
          label=""
          onDismiss={() => setSheetShown(false)}
          headerComponent={
            <ActionSheet.TopBar
              title=""
              trailingAction={
                <Button
                  variant="secondaryOutlined"
                  buttonSize="small"
                  title="Cancel"
                  onPress={() => setSheetShown(false)}
                />
              }
            />
          }
          buttons={[
            { title: 'Save', leadingIcon: 'mdDownload', onPress: () => afterSheet(save) },
            { title: 'Share', leadingIcon: 'mdPlane', onPress: () => afterSheet(shareItem) },
          ]}
        />
        <DeprecatedDialogModal
          visible={alertShown}
          onDismiss={() => setAlertShown(false)}
          titleText="Success"
          titlePosition={DialogModalTitlePosition.HEADER_TOP_CENTER}
          supportingText={downloadSuccessMessage}
          supportingTextStyle={{ textAlign: 'center' }}
          isTail
          dismissaleLabelText="Ok"
          dismissaleLabelPress={() => setAlertShown(false)}
          testID="attachments_success_alert"
        />
      </PhotoViewer>
    </Box>
  );
}
