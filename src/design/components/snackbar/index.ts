export { Snackbar, SnackbarType, type SnackbarProps } from './Snackbar';
