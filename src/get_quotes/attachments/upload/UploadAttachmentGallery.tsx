/*
 * Shows the attachments as thumbnails and takes new ones from the camera, the photo library or a
 * document picker. useAttachmentData holds the list; this component checks sizes against it, adds
 * what was picked and hands items to onUploadAttachments, leaving the upload itself to the parent.
 * Changes to the list go back through onAttachmentsChange. A second list, the remembered gallery
 * photos, decides what the picker shows as ticked and has to follow every change to the gallery
 * photos in the first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Box, ThumbnailGallery, type StyleProps } from '../../../design';
import { camera } from '../../../platform/camera';
import { documentPicker, PDF_TYPE } from '../../../platform/documentPicker';
import { PermissionStatus, usePermissions } from '../permissions';
import { GalleryImagePicker } from '../picker/GalleryImagePicker';
import type { PickedPhoto } from '../picker/pickerTypes';
import type { AttachmentUploadItem } from '../types';
import { useFileURLs } from '../useFileURLs';
import { BottomMenu } from './BottomMenu';
import {
  CAMERA_SOURCE,
  DEFAULT_FILE_SIZE_LIMIT,
  DEFAULT_MAX_ATTACHMENTS,
  DEFAULT_SOURCES,
  DOCUMENTS_SOURCE,
  MENU_ACTION_DELAY_MS,
  PHOTOS_SOURCE,
  type MenuSource,
} from './sources';
import { thumbnailOf, type AttachmentThumbnail } from './thumbnails';
import { PDF_FILE_TYPE, useAttachmentData } from './useAttachmentData';

export type UploadAttachmentGalleryProps = StyleProps & {
  maxAttachments?: number;
  columns?: number;
  sources?: readonly MenuSource[];
  attachments?: readonly AttachmentUploadItem[];
  fileSizeLimit?: number;
  onAttachmentsChange?: (attachments: AttachmentUploadItem[]) => void;
  onUploadAttachments?: (items: AttachmentUploadItem[]) => void;
  onFileSizeLimitExceeded?: () => void;
  onPressMenu?: (source: MenuSource) => void;
  onCloseImagePicker?: () => void;
};

/**
 * One shared array as the default. A new [] on each render would change the effect's dependency
 * and run it again every time.
 */
const NO_ATTACHMENTS: readonly AttachmentUploadItem[] = [];

/** The description step's editable gallery: thumbnails with their upload states, and where to add more. */
export function UploadAttachmentGallery({
  maxAttachments = DEFAULT_MAX_ATTACHMENTS,
  columns = 3,
  sources = DEFAULT_SOURCES,
  attachments = NO_ATTACHMENTS,
  fileSizeLimit = DEFAULT_FILE_SIZE_LIMIT,
  onAttachmentsChange,
  onUploadAttachments,
  onFileSizeLimitExceeded,
  onPressMenu,
  onCloseImagePicker,
  ...styleProps
}: UploadAttachmentGalleryProps) {
  const data = useAttachmentData(fileSizeLimit);
  const { manageCameraPermission, manageGalleryPermission } = usePermissions();
  const drawable = useFileURLs();
  const [menuShown, setMenuShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [remembered, setRemembered] = useState<AttachmentUploadItem[]>([]);
  // Mirrors the state so that handlers filter the newest list, even when two changes come before
  // the next render.
  const rememberedRef = useRef(remembered);
  const remember = useCallback((next: AttachmentUploadItem[]) => {
    rememberedRef.current = next;
    setRemembered(next);
  }, []);
  const callbacks = useRef({ onAttachmentsChange, onUploadAttachments, onFileSizeLimitExceeded });
  // Runs after each render, so a camera or picker action that finishes later calls the parent's
  // current callbacks. It stands ahead of the effects below because effects run in order, and they
  // read this ref.
  useEffect(() => {
    callbacks.current = { onAttachmentsChange, onUploadAttachments, onFileSizeLimitExceeded };
  });
  const upload = (items: AttachmentUploadItem[]) => {
    if (items.length) callbacks.current.onUploadAttachments?.(items);
  };

  const { addAttachments } = data;
  // Merges the list given by the parent. When nothing was appended it stops, so passing back a
  // list already held here sends nothing and leaves the remembered photos alone.
  useEffect(() => {
    const appended = addAttachments(attachments);
    if (appended.length === 0) return;
    const toSend = attachments.filter((a) => a.status !== 'uploaded');
    if (toSend.length) callbacks.current.onUploadAttachments?.(toSend);
    // The saved list comes from the step once it has read the store: the picker follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    remember(attachments.filter((a) => a.source === 'gallery'));
  }, [attachments, addAttachments, remember]);

  // Only a change is reported: the empty list of the first drawing would wipe a saved draft's list.
  const reported = useRef(data.attachments);
  useEffect(() => {
    // The ref starts with the first render's list, so the comparison is by identity and the first
    // run reports nothing.
    if (reported.current === data.attachments) return;
    reported.current = data.attachments;
    callbacks.current.onAttachmentsChange?.(data.attachments);
  }, [data.attachments]);

  const thumbnails = useMemo(
    () => data.attachments.map((item) => thumbnailOf(item, drawable)),
    [data.attachments, drawable],
  );

  // The menu is closed first and the action starts after a delay. A rejection, such as a cancelled
  // document pick, ends here silently.
  const later = (action: () => Promise<void>) => {
    setMenuShown(false);
    setTimeout(() => void action().catch(() => undefined), MENU_ACTION_DELAY_MS);
  };

  const takePhoto = async () => {
    onPressMenu?.(CAMERA_SOURCE);
    if ((await manageCameraPermission()) !== PermissionStatus.GRANTED) return;
    const answer = await camera().launchCamera({ mediaType: 'photo', saveToPhotos: false });
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) return;
    // A photo without a size is counted as being exactly at the limit, and that value is also
    // stored on the item.
    const fileSize = asset.fileSize ?? fileSizeLimit;
    if (!data.canUpload([fileSize])) {
      callbacks.current.onFileSizeLimitExceeded?.();
      return;
    }
    const item: AttachmentUploadItem = {
      key: asset.uri,
      uri: asset.uri,
      source: 'camera',
      ...(asset.fileName !== undefined ? { filename: asset.fileName } : {}),
      ...(asset.type !== undefined ? { fileType: asset.type } : {}),
      fileSize,
    };
    data.addAttachmentFromCamera(item);
    upload([item]);
  };

  const showGallery = async () => {
    onPressMenu?.(PHOTOS_SOURCE);
    const status = await manageGalleryPermission();
    // Limited access is enough to open the picker, since some photos can still be read.
    if (status === PermissionStatus.GRANTED || status === PermissionStatus.LIMITED) setPickerShown(true);
  };

  const chooseFromFiles = async () => {
    onPressMenu?.(DOCUMENTS_SOURCE);
    const document = await documentPicker().pickSingle({ type: [PDF_TYPE] });
    const fileSize = document.size ?? fileSizeLimit;
    if (!data.canUpload([fileSize])) {
      callbacks.current.onFileSizeLimitExceeded?.();
      return;
    }
    const added = data.addAttachmentFromFiles({
      key: document.uri,
      uri: document.uri,
      source: 'files',
      filename: document.name ?? '',
      fileType: PDF_FILE_TYPE,
      fileSize,
    });
    // A document that was not added gives nothing to send, and one already uploaded is not sent
    // again.
    if (added && added.status !== 'uploaded') upload([added]);
  };

  const onSelectedImages = (picked: PickedPhoto[]) => {
    // The pick is accepted or refused as a whole: one oversized photo keeps the others from being
    // attached too.
    if (data.canUpload(picked.map((p) => p.fileSize))) {
      remember(picked.map((p) => ({ ...p, source: 'gallery' })));
      // The pick is the full new set of gallery photos, so those missing from it are removed,
      // while camera photos and documents stay.
      upload(data.updateAttachmentsFromGallery(picked));
      return;
    }
    callbacks.current.onFileSizeLimitExceeded?.();
    // Photos already attached stay remembered, so the next confirm does not drop them.
    const attached = new Set(data.attachments.map((a) => a.key));
    // With A and B attached and A, B and C picked, this holds just C.
    const dropped = new Set(picked.filter((p) => !attached.has(p.key)).map((p) => p.key));
    if (dropped.size) remember(rememberedRef.current.filter((r) => !dropped.has(r.key)));
  };

  const onRemove = (thumbnail: AttachmentThumbnail) => {
    const removed = data.removeAttachment(thumbnail.key);
    // An item without a source counts as a gallery photo. Forgetting it here keeps the picker from
    // opening with a removed photo still ticked.
    if ((removed?.source ?? 'gallery') === 'gallery') {
      remember(rememberedRef.current.filter((r) => r.key !== thumbnail.key));
    }
  };

  const onReload = (thumbnail: AttachmentThumbnail) => {
    // Looks the item up by key, so a retry sends the current entry with its present status.
    const item = data.attachments.find((a) => a.key === thumbnail.key);
    if (item) upload([item]);
  };

  // The add tile is offered while there is room, and the picker's limit is worked out from the
  // total, so photos cannot take places held by other sources.
  return (
    <Box ph="sm" pb="sm" {...styleProps} flex={1}>
      <ThumbnailGallery<AttachmentUploadItem>
        data={thumbnails}
        numColumns={columns}
        isDraggable={false}
        showCheckbox
        onAddNewAction={
          data.attachments.length < maxAttachments
            ? { label: 'Add', position: 'leading', onPress: () => setMenuShown(true) }
            : undefined
        }
        onRemove={(item) => onRemove(item as AttachmentThumbnail)}
        onReload={(item) => onReload(item as AttachmentThumbnail)}
        testID="upload_attachment_gallery"
      />
      <BottomMenu
        show={menuShown}
        label=""
        sources={sources}
        onTakePhoto={() => later(takePhoto)}
        onOpenLibrary={() => later(showGallery)}
        onChooseFromFiles={() => later(chooseFromFiles)}
        onCancel={() => setMenuShown(false)}
      />
      <GalleryImagePicker
        visible={pickerShown}
        maxImages={data.getMaxAttachmentFromGallery(maxAttachments)}
        selectedImages={remembered.map((r) => r.key)}
        onSelectedImages={onSelectedImages}
        onClose={() => {
          setPickerShown(false);
          onCloseImagePicker?.();
        }}
      />
    </Box>
  );
}
