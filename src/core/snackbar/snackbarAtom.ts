import { atom } from 'jotai';
import { SnackbarType } from '../../design';

export type AppSnackbarType = SnackbarType;

/** The one app-wide snackbar message. */
export type SnackbarState = {
  visible: boolean;
  actionLabel: string;
  label: string;
  type: AppSnackbarType;
  actionPress: () => void;
};

export const initialSnackbarState: SnackbarState = {
  visible: false,
  actionLabel: '',
  label: '',
  type: SnackbarType.NEUTRAL,
  actionPress: () => {},
};

export const snackbarAtom = atom<SnackbarState>(initialSnackbarState);
