import type { BranchSdk } from '../../../platform/branch';
import type { FirebaseAnalytics } from '../../../platform/firebaseAnalytics';
import type { SnowplowSdk } from '../../../platform/snowplow';

export type SdkCall = [sdk: string, call: string, ...args: unknown[]];

/** Vendor SDK fakes that write every call, in order, to one list. */
export function fakeSdks() {
  const calls: SdkCall[] = [];
  const snowplow: SnowplowSdk = {
    createTracker: (namespace, config) => {
      calls.push(['snowplow', 'createTracker', namespace, config]);
      return {
        namespace,
        trackStructuredEvent: (event, contexts) =>
          calls.push(['snowplow', 'trackStructuredEvent', event, contexts]),
        setUserId: (userId) => calls.push(['snowplow', 'setUserId', userId]),
        // The session getters return fixed values and are not recorded, so reading a session
        // leaves the call list as it was.
        getSessionId: () => Promise.resolve('session-1'),
        getSessionUserId: () => Promise.resolve('device-user-1'),
      };
    },
  };
  const firebase: FirebaseAnalytics = {
    logEvent: (name, params) => {
      calls.push(['firebase', 'logEvent', name, params]);
      return Promise.resolve();
    },
    logScreenView: (params) => {
      calls.push(['firebase', 'logScreenView', params]);
      return Promise.resolve();
    },
    setUserId: (id) => {
      calls.push(['firebase', 'setUserId', id]);
      return Promise.resolve();
    },
  };
  const branch: BranchSdk = {
    setIdentity: (identity) => calls.push(['branch', 'setIdentity', identity]),
    logEvent: (name, params) => {
      calls.push(['branch', 'logEvent', name, params]);
      return Promise.resolve();
    },
  };
  // Tracker creation is set-up, not sending, so it is left out. An SDK called twice appears twice,
  // and the list is read afresh on every call.
  const sdksCalled = () => calls.filter(([, call]) => call !== 'createTracker').map(([sdk]) => sdk);
  return { calls, snowplow, firebase, branch, sdksCalled };
}
