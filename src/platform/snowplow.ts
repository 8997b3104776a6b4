import {
  getDomainSessionId,
  newTracker,
  setUserId as setBrowserUserId,
  trackStructEvent,
} from '@snowplow/browser-tracker';
import { recordAnalyticsCall } from './analyticsRecorder';

export type SelfDescribingJson = { schema: string; data: Record<string, unknown> };

export type SnowplowStructuredEvent = {
  category: string;
  action: string;
  label?: string;
};

export type SnowplowTrackerConfig = {
  network: { endpoint: string };
  appId: string;
  /** Session time-outs in seconds. */
  session: { foregroundTimeout: number; backgroundTimeout: number };
};

/** One tracker of the analytics SDK, as the module uses it. */
export type SnowplowTrackerHandle = {
  namespace: string;
  trackStructuredEvent: (event: SnowplowStructuredEvent, contexts: SelfDescribingJson[]) => void;
  setUserId: (userId: string | null) => void;
  getSessionId: () => Promise<string | undefined>;
  getSessionUserId: () => Promise<string | undefined>;
};

export type SnowplowSdk = {
  createTracker: (namespace: string, config: SnowplowTrackerConfig) => SnowplowTrackerHandle;
};

// The web build sends through the SDK's browser tracker to the configured collector.
// The browser has no background state, so the session uses the foreground time-out.
export const snowplow: SnowplowSdk = {
  createTracker: (namespace, config) => {
    const trackers = [namespace];
    const browserTracker = newTracker(namespace, config.network.endpoint, {
      appId: config.appId,
      platform: 'mob',
      eventMethod: 'post',
      sessionCookieTimeout: config.session.foregroundTimeout,
      stateStorageStrategy: 'localStorage',
      contexts: { webPage: false, session: true },
    });
    recordAnalyticsCall('snowplow', 'createTracker', { namespace, ...config });
    return {
      namespace,
      trackStructuredEvent: (event, contexts) => {
        recordAnalyticsCall('snowplow', 'trackStructuredEvent', { namespace, event, contexts });
        trackStructEvent({ ...event, context: contexts }, trackers);
      },
      setUserId: (userId) => {
        recordAnalyticsCall('snowplow', 'setUserId', { namespace, userId });
        setBrowserUserId(userId, trackers);
      },
      getSessionId: () => Promise.resolve(getDomainSessionId(namespace)),
      getSessionUserId: () => Promise.resolve(browserTracker?.getDomainUserId()),
    };
  },
};
