import { atom, getDefaultStore } from 'jotai';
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

/**
 * The store that holds the message: the app's own, also for screens drawn inside a store of their own (the
 * wizard's), so a message asked for there reaches the one host above the stack.
 */
export const snackbarStore = getDefaultStore();
export const snackbarStoreOption = { store: snackbarStore };
