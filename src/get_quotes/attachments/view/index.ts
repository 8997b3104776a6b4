export {
  AttachmentGalleryVariant,
  AttachmentsGallery,
  type AttachmentsGalleryProps,
} from './AttachmentsGallery';
export { HorizontalThumbnailGallery } from './HorizontalThumbnailGallery';
export { ImageLightbox, type ImageLightboxProps } from './ImageLightbox';
export { PdfViewerModal, type PdfViewerModalProps } from './PdfViewerModal';
export { getThumborURL } from './getThumborURL';
export { downloadImage, saveDocument, showIOSOptionMenu } from './saving';
