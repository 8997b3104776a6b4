export { PagerView } from './PagerView';
export type { PageSelectedEvent, PagerViewHandle, PagerViewProps } from './types';
