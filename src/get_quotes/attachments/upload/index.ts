export { UploadAttachmentGallery, type UploadAttachmentGalleryProps } from './UploadAttachmentGallery';
export { BottomMenu, type BottomMenuProps } from './BottomMenu';
export {
  CAMERA_SOURCE,
  DEFAULT_FILE_SIZE_LIMIT,
  DEFAULT_MAX_ATTACHMENTS,
  DOCUMENTS_SOURCE,
  PHOTOS_SOURCE,
  type MenuSource,
} from './sources';
export {
  UploadedAttachmentContext,
  UploadedAttachmentProvider,
  type UploadedAttachments,
} from './UploadedAttachmentContext';
