export { ThumbnailGallery, type ThumbnailGalleryProps, type AddNewAction } from './ThumbnailGallery';
export { ThumbnailMedia, type ThumbnailMediaProps, type ThumbnailMediaHandle } from './ThumbnailMedia';
export { ThumbnailImage, type ThumbnailImageProps } from './ThumbnailImage';
export { ThumbnailBox, type ThumbnailBoxProps } from './ThumbnailBox';
export { ThumbnailState, ThumbnailCheckBoxState, SelectState, tileStatesOf } from './thumbnailEnums';
export type { ThumbnailItem, ThumbnailMediaData, ThumbnailLoadingState } from './types';
