import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { SnackbarType } from '../../design';
import {
  initialSnackbarState,
  snackbarAtom,
  snackbarStoreOption,
  type AppSnackbarType,
} from './snackbarAtom';

export type ShowSnackbarOptions = {
  label: string;
  type?: AppSnackbarType;
  actionLabel?: string;
  onActionPress?: () => void;
};

/** Gap between hiding a visible message and showing the one that replaces it. */
export const SNACKBAR_REPLACE_DELAY_MS = 300;

// One pending replacement for the whole app: a newer call cancels it, so the last call wins.
let pendingReplacement: ReturnType<typeof setTimeout> | undefined;

function cancelPendingReplacement(): void {
  if (pendingReplacement !== undefined) clearTimeout(pendingReplacement);
  pendingReplacement = undefined;
}

/** Shows and hides the app-wide snackbar. */
export function useSnackbar() {
  const [state, setState] = useAtom(snackbarAtom, snackbarStoreOption);

  const resetSnackbar = useCallback(() => {
    cancelPendingReplacement();
    setState(initialSnackbarState);
  }, [setState]);

  const hideSnackbar = useCallback(() => {
    cancelPendingReplacement();
    setState((current) => ({
      ...current,
      visible: false,
      label: '',
      actionLabel: '',
      actionPress: resetSnackbar,
    }));
  }, [setState, resetSnackbar]);

  // Judged from the state as this screen last drew it.
  const visible = state.visible;
  const showSnackbar = useCallback(
    ({ label, type = SnackbarType.NEUTRAL, actionLabel = '', onActionPress }: ShowSnackbarOptions) => {
      const next = { visible: true, label, type, actionLabel, actionPress: onActionPress ?? hideSnackbar };
      cancelPendingReplacement();
      if (!visible) {
        setState(next);
        return;
      }
      hideSnackbar();
      pendingReplacement = setTimeout(() => {
        pendingReplacement = undefined;
        setState(next);
      }, SNACKBAR_REPLACE_DELAY_MS);
    },
    [visible, setState, hideSnackbar],
  );

  return { showSnackbar, hideSnackbar };
}
