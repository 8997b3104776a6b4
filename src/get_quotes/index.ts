// What other features reach of the wizard.
export type { AttachmentGalleryItem } from './attachments/types';
export { AttachmentsGallery } from './attachments';
export { tnvnewAPIClient } from './suggestions';
export type { LocationValue } from './suggestions';
