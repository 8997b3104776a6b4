export type { AttachmentGalleryItem } from './attachments/types';
export { AttachmentsGallery } from './attachments';
