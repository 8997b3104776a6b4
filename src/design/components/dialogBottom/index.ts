export { DialogBottom, type DialogBottomProps } from './DialogBottom';
export { DialogFullScreen, type DialogFullScreenProps } from './DialogFullScreen';
export {
  DeprecatedDialogFullScreen,
  type DeprecatedDialogFullScreenProps,
} from './DeprecatedDialogFullScreen';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { DialogButtonTitlePosition, DialogFullScreenTitlePosition } from './dialogBottomEnums';
export { openedPercent, nativeDriverConfig } from './sheetConstants';
