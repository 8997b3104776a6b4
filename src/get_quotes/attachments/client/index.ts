export { attachmentUploadClient } from './attachmentUploadClient';
export { AttachmentApiError, uploadAttachment, type UploadedFile } from './uploadAttachment';
