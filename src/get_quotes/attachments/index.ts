// The attachments package: the upload side, and the read-only gallery with its viewers.
export * from './upload';
export {
  AttachmentGalleryVariant,
  AttachmentsGallery,
  ImageLightbox,
  PdfViewerModal,
  getThumborURL,
  type AttachmentsGalleryProps,
} from './view';
export { PermissionStatus, usePermissions } from './permissions';
export { GalleryImagePicker } from './picker/GalleryImagePicker';
export { AttachmentApiError, attachmentUploadClient, uploadAttachment } from './client';
export type { AttachmentGalleryItem, AttachmentUploadItem } from './types';
