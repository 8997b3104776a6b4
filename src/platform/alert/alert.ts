import { Alert as SystemAlert, Platform } from 'react-native';
import { swappable } from '../swappable';

/** One button of a system alert; without buttons the alert has the platform's one "OK". */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** What the module uses of the system's alert dialog. */
export interface AlertAdapter {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
}

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Keeps every alert it was given; the one in front waits to be answered (by the host's dialog or a test). */
export type AlertRecorder = AlertAdapter & {
  /** Every alert shown, oldest first. */
  calls: () => readonly ShownAlert[];
  /** Alerts not yet answered; the first is in front. */
  pending: () => readonly ShownAlert[];
  /** Answers the front alert with its button at this index: the button's action runs, the alert goes. */
  press: (buttonIndex?: number) => void;
  /** Dismisses the front alert without a button, as a cancelable alert's outside tap does. */
  dismiss: () => void;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
const MAX_CALLS = 100;

export function createAlertRecorder(): AlertRecorder {
  let calls: ShownAlert[] = [];
  let pending: ShownAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const takeFront = (): ShownAlert | undefined => {
    const [front, ...rest] = pending;
    pending = rest;
    changed();
    return front;
  };
  return {
    alert(title, message, buttons, options) {
      lastId += 1;
      const shown: ShownAlert = {
        id: lastId,
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        ...(options ? { options } : {}),
      };
      calls = [...calls, shown].slice(-MAX_CALLS);
      pending = [...pending, shown];
      changed();
    },
    calls: () => calls,
    pending: () => pending,
    press(buttonIndex = 0) {
      takeFront()?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss() {
      takeFront()?.options?.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      calls = [];
      pending = [];
      changed();
    },
  };
}

/** The build's alerts: the simulated host draws the front one as a dialog. */
export const alertRecorder: AlertRecorder = createAlertRecorder();

// The toolkit's alert does nothing in a browser; there the simulated host draws the recorder's.
const systemAlert = (): AlertAdapter => (Platform.OS === 'web' ? alertRecorder : SystemAlert);

const slot = swappable<AlertAdapter>(systemAlert);

/** The system alert, shaped like the toolkit's `Alert`. */
export const Alert: AlertAdapter = {
  alert: (...args) => slot.get().alert(...args),
};

export const setAlert = slot.set;
export const resetAlert = slot.reset;
