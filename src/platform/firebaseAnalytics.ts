import { recordAnalyticsCall } from './analyticsRecorder';

export type FirebaseEventParams = Record<string, string | number | boolean>;

/** The calls of the analytics SDK that the module makes. */
export type FirebaseAnalytics = {
  logEvent: (name: string, params?: FirebaseEventParams) => Promise<void>;
  logScreenView: (params: { screen_name: string; screen_class?: string }) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
};

// No browser SDK here: the adapter keeps what it is given.
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => {
    recordAnalyticsCall('firebase-analytics', 'logEvent', { name, params: params ?? {} });
    return Promise.resolve();
  },
  logScreenView: (params) => {
    recordAnalyticsCall('firebase-analytics', 'logScreenView', params);
    return Promise.resolve();
  },
  setUserId: (id) => {
    recordAnalyticsCall('firebase-analytics', 'setUserId', { id });
    return Promise.resolve();
  },
};
