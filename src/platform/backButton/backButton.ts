import { BackHandler as SystemBackHandler, Platform } from 'react-native';
import { swappable } from '../swappable';

/** A handler returns true when it took the press. */
export type BackPressHandler = () => boolean | null | undefined;

export type BackPressSubscription = { remove: () => void };

/** What the module uses of the system's back button (Android's hardware back). */
export interface BackButton {
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => BackPressSubscription;
}

/** The build's back button: the simulated host's "Back" presses it. */
export type BackButtonDispatcher = BackButton & {
  /** Offers the press to the handlers, newest first; true when one took it. */
  press: () => boolean;
  handlerCount: () => number;
};

export function createBackButtonDispatcher(): BackButtonDispatcher {
  let handlers: BackPressHandler[] = [];
  return {
    addEventListener(_event, handler) {
      handlers = [...handlers, handler];
      return {
        remove: () => {
          handlers = handlers.filter((h) => h !== handler);
        },
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler() === true) return true;
      return false;
    },
    handlerCount: () => handlers.length,
  };
}

export const backButtonDispatcher: BackButtonDispatcher = createBackButtonDispatcher();

// A phone has the system's own back button; the browser has the simulated host's.
const systemBackButton = (): BackButton => (Platform.OS === 'web' ? backButtonDispatcher : SystemBackHandler);

const slot = swappable<BackButton>(systemBackButton);

export const BackHandler: BackButton = {
  addEventListener: (event, handler) => slot.get().addEventListener(event, handler),
};

export const setBackButton = slot.set;
export const resetBackButton = slot.reset;
