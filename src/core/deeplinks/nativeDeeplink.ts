import { hostModule, hostOS } from '../bridge';
import { Logger } from '../logger';

/** How long a link waits for the iOS host's answer before the module opens it itself. */
export const HOST_LINK_ANSWER_TIMEOUT_MS = 3000;

/** Asks the iOS host whether it takes a link itself; Android never does. */
export const nativeDeeplink = {
  handleDeeplink(link: string): Promise<boolean> {
    if (hostOS() !== 'ios') return Promise.resolve(false);
    return new Promise((resolve) => {
      let settled = false;
      const settle = (handled: boolean): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        resolve(handled);
        return true;
      };
      // A host that never answers must not swallow the link.
      const timer = setTimeout(() => {
        if (settle(false)) {
          Logger.log(`handleDeeplink: no answer from the host in ${HOST_LINK_ANSWER_TIMEOUT_MS} ms`);
        }
      }, HOST_LINK_ANSWER_TIMEOUT_MS);
      try {
        hostModule('RNDeeplinkModule').handleDeeplink(link, (handled) => {
          // Once the module has opened the link (or the host answered), a further answer changes nothing.
          if (!settle(handled === true)) Logger.log(`handleDeeplink: late host answer ignored: ${handled}`);
        });
      } catch (error) {
        Logger.logError(error, 'handleDeeplink');
        settle(false);
      }
    });
  },
};
