/** One item of the read-only attachments gallery. */
export type AttachmentGalleryItem = {
  /** Position in the list, from 0. */
  index: number;
  /** The file's URL. */
  uri: string;
  /** "pdf" for a PDF document, otherwise "png". */
  extension: 'pdf' | 'png';
  /** The file name; carried, not shown. */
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
