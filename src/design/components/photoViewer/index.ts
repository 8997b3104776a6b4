export { PhotoViewer, type PhotoViewerProps, type GalleryItem } from './PhotoViewer';
export { PDFPreview, type PDFPreviewProps } from './PDFPreview';
export {
  HorizontalImageListView,
  type HorizontalImageListViewProps,
  type ImageListRenderInfo,
} from './HorizontalImageListView';
export { ImageServerProvider, useGetThumborURL } from './ImageServerContext';
export {
  buildThumborURL,
  makeGetThumborURL,
  type GetThumborURL,
  THUMBOR_TYPE_IMAGE,
  THUMBOR_TYPE_PDF,
  THUBOR_SIZE_IMAGE,
  THUBOR_SIZE_PDF,
  ATTACHMENT_TYPE_IMAGE,
  ATTACHMENT_TYPE_PDF,
  PROTOCOL_PATTERN,
  imagesSizes,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
} from './thumbor';
