import { hostModule, hostOS } from '../bridge';

/** Asks the iOS host whether it takes a link itself; Android never does. */
export const nativeDeeplink = {
  handleDeeplink(link: string): Promise<boolean> {
    if (hostOS() !== 'ios') return Promise.resolve(false);
    return new Promise((resolve) => {
      hostModule('RNDeeplinkModule').handleDeeplink(link, (handled) => resolve(handled === true));
    });
  },
};
