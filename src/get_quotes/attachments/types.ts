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
