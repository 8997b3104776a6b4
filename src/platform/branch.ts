import { recordAnalyticsCall } from './analyticsRecorder';

export type BranchEventParams = { customData?: Record<string, unknown> };

/** The attribution SDK's identity and event calls. */
export type BranchSdk = {
  setIdentity: (identity: string) => void;
  logEvent: (name: string, params?: BranchEventParams) => Promise<void>;
};

// No browser SDK here: the adapter keeps what it is given.
export const branch: BranchSdk = {
  setIdentity: (identity) => {
    recordAnalyticsCall('branch', 'setIdentity', { identity });
  },
  logEvent: (name, params) => {
    recordAnalyticsCall('branch', 'logEvent', { name, customData: params?.customData ?? {} });
    return Promise.resolve();
  },
};
