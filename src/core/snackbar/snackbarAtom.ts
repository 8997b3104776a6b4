import { atom } from 'jotai';

export type AppSnackbarType = 'neutral' | 'positive';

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
  type: 'neutral',
  actionPress: () => {},
};

export const snackbarAtom = atom<SnackbarState>(initialSnackbarState);
