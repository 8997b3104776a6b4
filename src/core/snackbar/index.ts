export { snackbarAtom, initialSnackbarState } from './snackbarAtom';
export type { AppSnackbarType, SnackbarState } from './snackbarAtom';
export { useSnackbar } from './useSnackbar';
export type { ShowSnackbarOptions } from './useSnackbar';
