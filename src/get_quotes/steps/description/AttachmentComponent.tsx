/*
 * Connects the attachment gallery to batch uploading, to the shared context of uploaded items and
 * to analytics. Picked items go from the gallery to uploadBatch, whose results reach the parent
 * through onUploadedAttachments, while changes to the gallery's own list go straight to
 * onAttachmentsChange.
 */
import { useContext, useEffect } from 'react';
import {
  UploadAttachmentGallery,
  UploadedAttachmentContext,
  type AttachmentUploadItem,
  type MenuSource,
} from '../../attachments';
import { Alert } from '../../../platform/alert';
import { useLegacyGQAnalyticsTracker } from '../../analytics/useLegacyGQAnalyticsTracker';
import { useBatchUpload } from './useBatchUpload';

/**
 * The two callbacks differ in content: onAttachmentsChange gets the gallery's whole working list,
 * onUploadedAttachments the outcome of a batch.
 */
export type AttachmentComponentProps = {
  maxAttachments: number;
  /**
   * Keep the same array between renders: a new one runs the effect that registers these items
   * again.
   */
  savedAttachments: readonly AttachmentUploadItem[];
  columns: number;
  onAttachmentsChange: (attachments: AttachmentUploadItem[]) => void;
  onUploadedAttachments: (uploaded: AttachmentUploadItem[]) => void;
};

const CATEGORY = 'Get Quotes';
const SELECT_ATTACHMENT = 'Select Attachment';

// Kept as the event table has it: the library entry sends the camera's label.
const MENU_LABELS: Record<MenuSource['source'], string> = {
  camera: 'Press Take a Photo Button',
  photos: 'Press Take a Photo Button',
  documents: 'Press Choose from Library Button',
};

/**
 * Holds only the wording; the gallery decides when a file is too large and calls back.
 */
export const FILE_SIZE_ALERT = {
  title: 'File size limit reached',
  message:
    'One or more of the photos you are trying to upload is too large. Please select photos that are less than 15MB.',
};

/** The description step's gallery with its uploads: each batch goes up at once, its results come back. */
export function AttachmentComponent({
  maxAttachments,
  savedAttachments,
  columns,
  onAttachmentsChange,
  onUploadedAttachments,
}: AttachmentComponentProps) {
  const { addUploadedAttachment } = useContext(UploadedAttachmentContext);
  const { track } = useLegacyGQAnalyticsTracker();
  const uploadBatch = useBatchUpload(onUploadedAttachments);

  // Items saved earlier are not uploaded again here, so they are entered in the context by hand,
  // which lets readers of the context find them beside fresh uploads.
  useEffect(() => {
    savedAttachments.forEach((item) => addUploadedAttachment(item));
  }, [savedAttachments, addUploadedAttachment]);

  return (
    <UploadAttachmentGallery
      columns={columns}
      maxAttachments={maxAttachments}
      attachments={savedAttachments}
      onUploadAttachments={(items) => void uploadBatch(items)}
      onAttachmentsChange={onAttachmentsChange}
      onFileSizeLimitExceeded={() =>
        Alert.alert(FILE_SIZE_ALERT.title, FILE_SIZE_ALERT.message, [{ text: 'Okay' }])
      }
      onPressMenu={(source) => track(MENU_LABELS[source.source], '', SELECT_ATTACHMENT, CATEGORY)}
      onCloseImagePicker={() => track('Press Cancel Button', '', SELECT_ATTACHMENT, CATEGORY)}
    />
  );
}
