export { ZoomGestureArea } from './ZoomGestureArea';
export type { ZoomGestureAreaProps } from './types';
