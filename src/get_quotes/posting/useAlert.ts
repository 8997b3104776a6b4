/*
 * Keeps the state of one alert in a jotai atom and gives components the means to show it, hide it
 * and draw it. `showAlert` fills the atom, and `alertProps` reshapes it for `AlertDialog`, whose
 * buttons call back into the stored handlers.
 */
import { atom, useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { haptics } from '../../platform/haptics';
import { wizardAtomStore } from '../engine/wizardAtomStore';
import { hapticOptions } from '../forms/hapticOptions';

type AlertState = {
  title: string;
  message: string;
  confirmText: string;
  dismissText: string;
  visible: boolean;
  onDismiss?: () => void;
  onConfirm?: () => void;
};

export type ShowAlertOptions = Partial<Omit<AlertState, 'visible'>>;

export type AlertAction = { text: string; onPress?: () => void };

export type AlertDialogProps = {
  visible?: boolean;
  title?: string;
  body?: string;
  confirm?: AlertAction;
  dismiss?: AlertAction;
};

const initialAlert: AlertState = {
  title: '',
  message: '',
  confirmText: 'Confirm',
  dismissText: 'Dismiss',
  visible: false,
};

// One alert for the whole wizard: the contact and verification steps share it.
export const alertAtom = atom<AlertState>(initialAlert);

/**
 * Names the store explicitly, so every user of the hook shares the same alert whatever provider
 * surrounds it.
 */
const storeOption = { store: wizardAtomStore };

export function useAlert() {
  const [alert, setAlert] = useAtom(alertAtom, storeOption);
  // Changes only `visible`, so the texts and handlers stay as they were.
  const hideAlert = useCallback(() => setAlert((shown) => ({ ...shown, visible: false })), [setAlert]);
  const showAlert = useCallback(
    (options: ShowAlertOptions = {}) => {
      haptics().trigger('notificationError', hapticOptions);
      // Replaces the whole state, so nothing of an earlier alert is left over. A caller's own
      // `onDismiss` takes the place of `hideAlert` and has to hide the alert itself.
      setAlert({
        title: options.title ?? '',
        message: options.message ?? '',
        onDismiss: options.onDismiss ?? hideAlert,
        onConfirm: options.onConfirm,
        confirmText: options.confirmText ?? initialAlert.confirmText,
        dismissText: options.dismissText ?? initialAlert.dismissText,
        visible: true,
      });
    },
    [hideAlert, setAlert],
  );
  const alertProps: AlertDialogProps = useMemo(
    () => ({
      visible: alert.visible,
      title: alert.title,
      body: alert.message,
      confirm: { text: alert.confirmText, onPress: alert.onConfirm },
      dismiss: { text: alert.dismissText, onPress: alert.onDismiss },
    }),
    [alert],
  );
  return { showAlert, hideAlert, alertProps };
}
