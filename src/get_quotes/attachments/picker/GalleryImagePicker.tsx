/*
 * Shows the device's photos in a dialog and hands the chosen ones to the caller. The permission
 * status gates the reading: once it is granted or limited, an effect loads a page through
 * useGallery, another effect copies the photos into useImagePickerData, and the grid draws from
 * that hook's thumbnails. Ticks go back into the same hook, and confirming reads the chosen photos
 * from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { hostOS } from '../../../core/bridge';
import { Box, DialogFullScreen, LoaderType, LoadingScreen, useTheme } from '../../../design';
import { PERMISSIONS, permissions } from '../../../platform/permissions';
import { photoLibrary } from '../../../platform/photoLibrary';
import { PermissionStatus, usePermissions } from '../permissions';
import { HeaderBar } from './HeaderBar';
import { ImageGridView } from './ImageGridView';
import { ImageSelectionActionbar } from './ImageSelectionActionbar';
import type { PickedPhoto } from './pickerTypes';
import { ThumbnailCacheProvider } from './ThumbnailCacheProvider';
import { useGallery } from './useGallery';
import { useImagePickerData } from './useImagePickerData';

/**
 * A library of 70 photos is read as 30, 30 and 10.
 */
export const PICKER_PAGE_SIZE = 30;

export type GalleryImagePickerProps = {
  visible: boolean;
  maxImages?: number;
  columns?: number;
  selectedImages?: readonly string[];
  onSelectedImages?: (photos: PickedPhoto[]) => void;
  onClose?: () => void;
};

/** The in-app photo-library picker: a full-screen grid of the device's photos, read in pages. */
export function GalleryImagePicker({
  visible,
  maxImages = 5,
  columns = 3,
  selectedImages,
  onSelectedImages,
  onClose,
}: GalleryImagePickerProps) {
  const theme = useTheme();
  const { checkGalleryPermission } = usePermissions();
  // Starts as a status that reads nothing, so the first page waits for the check an opening makes.
  const [status, setStatus] = useState<PermissionStatus>(PermissionStatus.UNAVAILABLE);
  const gallery = useGallery({ pageSize: PICKER_PAGE_SIZE });
  const picker = useImagePickerData(maxImages);
  const { photos, hasNextPage, loadNextPageImages, setHasPermission } = gallery;
  const { updateImages, updateSelectedImages } = picker;

  // Closing does nothing here, so the status and the loaded photos stay in state for the next
  // opening. An absent selectedImages is passed on as an empty selection.
  useEffect(() => {
    if (!visible) return;
    void checkGalleryPermission().then(setStatus);
    updateImages(photos);
    updateSelectedImages(selectedImages ?? []);
    // Only an opening looks the status and the selection up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Needed beside the opening effect, which does not run again when a later page or a reread
  // changes the photos.
  useEffect(() => updateImages(photos), [photos, updateImages]);

  useEffect(() => {
    if (status !== PermissionStatus.GRANTED && status !== PermissionStatus.LIMITED) return;
    if (hasNextPage) void loadNextPageImages();
    // Tells useGallery that access is given, after which it reads again when the app becomes
    // active.
    setHasPermission(true);
    // A changed status reads on; a later opening with the same status reads nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const close = useCallback(() => onClose?.(), [onClose]);
  // The photos are awaited before either callback, and the caller receives them before it is told
  // to close. On iOS the wait includes resolving identifiers to files.
  const confirm = async () => {
    const chosen = await picker.getSelectedThumbnailImageData();
    onSelectedImages?.(chosen);
    onClose?.();
  };
  const manage = async () => {
    if (hostOS() === 'ios') {
      // The status stays as it is; useGallery reads again by itself when the library reports a
      // changed selection.
      await photoLibrary().iosRefreshGallerySelection();
      return;
    }
    const { READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } = PERMISSIONS.ANDROID;
    const answers = await permissions().requestMultiple([READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED]);
    // Going from limited to granted triggers the status effect, which reads on if there is a next
    // page. Another answer leaves the status, and so the Manage button, in place.
    if (answers[READ_MEDIA_IMAGES] === 'granted') setStatus(PermissionStatus.GRANTED);
  };

  return (
    <ThumbnailCacheProvider>
      <DialogFullScreen
        visible={visible}
        onDismiss={close}
        testID="gallery_image_picker"
        headerComponent={
          <HeaderBar
            limited={status === PermissionStatus.LIMITED}
            onClose={close}
            onManage={() => void manage().catch(() => undefined)}
          />
        }
      >
        <Box flex={1} width="100%" mb="xxl">
          <ImageGridView
            flex={1}
            width="100%"
            data={picker.thumbnails}
            numColumns={columns}
            onSelected={picker.selectImage}
            onUnselected={picker.unselectImage}
            onEndReached={() => {
              // The grid's end can be reached again after the last page, so hasNextPage stops a
              // needless read. useGallery itself ignores a read asked for while one is running.
              if (hasNextPage) void loadNextPageImages();
            }}
          />
          {gallery.isLoading && (
            <LoadingScreen
              title=""
              type={LoaderType.DEFAULT}
              loaderSize="medium"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: theme.colors.surfaceNeutral,
                marginTop: theme.spaces.lg,
              }}
            />
          )}
        </Box>
        <ImageSelectionActionbar
          count={picker.selectedImages.length}
          max={maxImages}
          onConfirm={() => void confirm()}
        />
      </DialogFullScreen>
    </ThumbnailCacheProvider>
  );
}
