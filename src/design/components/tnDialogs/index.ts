export { DialogBody, type DialogBodyProps } from './DialogBody';
export {
  BasicDialog,
  ConfirmDialog,
  SelectDialog,
  type ConfirmDialogProps,
  type TwoButtonDialogProps,
} from './dialogs';
export { TNSnackbar, type TNSnackbarProps } from './TNSnackbar';
