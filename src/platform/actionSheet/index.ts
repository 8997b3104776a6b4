export { ActionSheet } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetProps } from './types';
