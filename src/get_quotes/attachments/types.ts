/** One attachment of a posted job, as the read-only gallery shows it. */
export type AttachmentGalleryItem = {
  index: number;
  uri: string;
  /** "pdf" for a PDF document, otherwise "png". */
  extension: string;
  name: string;
};

export type AttachmentSource = 'camera' | 'gallery' | 'files';

export type AttachmentStatus = 'uploaded' | 'failed';

/** One attachment of the job being described: picked, then uploading, uploaded or failed. */
export type AttachmentUploadItem = {
  /** The library identifier of a library photo; the file URI of a camera photo or a document. */
  key: string;
  /** The local file that is uploaded. */
  uri: string;
  source?: AttachmentSource;
  filename?: string;
  fileType?: string;
  fileSize?: number;
  /** The uploaded file's external URL. */
  url?: string;
  status?: AttachmentStatus;
  fileId?: string | number;
};
