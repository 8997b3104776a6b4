export type { AttachmentGalleryItem } from './attachments/types';
