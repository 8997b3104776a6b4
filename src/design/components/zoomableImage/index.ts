export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
