export {
  BasicBottomSheetWithoutModal,
  symmetricEase,
  type BasicBottomSheetWithoutModalProps,
} from './BasicBottomSheetWithoutModal';
export { BasicBottomSheet, type BasicBottomSheetProps } from './BasicBottomSheet';
