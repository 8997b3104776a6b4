export { DialogModal, type DialogModalProps, type TitleContentContainerProps } from './DialogModal';
export { DialogTopBar, type DialogTopBarProps } from './DialogTopBar';
export { DeprecatedDialogModal, type DeprecatedDialogModalProps } from './DeprecatedDialogModal';
export { DialogTail, type DialogTailProps } from './DialogTail';
export { DialogIconSize, DialogModalTitlePosition } from './dialogEnums';
