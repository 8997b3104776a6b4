import type * as BrowserTrackerSdk from '@snowplow/browser-tracker';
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
type BrowserTracker = typeof BrowserTrackerSdk;

// The browser SDK is fetched and set up a while after the first tracker is made, past the module's first
// draw, whose time it would otherwise take; a session request sets it up at once. Calls made meanwhile
// wait in a queue and run in order.
export const SDK_SET_UP_DELAY_MS = 1000;

let browserSdk: Promise<BrowserTracker> | undefined;
const loadBrowserSdk = (): Promise<BrowserTracker> => (browserSdk ??= import('@snowplow/browser-tracker'));

export const snowplow: SnowplowSdk = {
  createTracker: (namespace, config) => {
    const trackers = [namespace];
    recordAnalyticsCall('snowplow', 'createTracker', { namespace, ...config });
    let setUp = () => {};
    const created = new Promise<void>((resolve) => {
      setUp = resolve;
    })
      .then(loadBrowserSdk)
      .then((sdk) => ({
        sdk,
        tracker: sdk.newTracker(namespace, config.network.endpoint, {
          appId: config.appId,
          platform: 'mob',
          eventMethod: 'post',
          sessionCookieTimeout: config.session.foregroundTimeout,
          stateStorageStrategy: 'localStorage',
          contexts: { webPage: false, session: true },
        }),
      }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    let queue: Promise<unknown> = created;
    const inTurn = <T>(call: (made: Awaited<typeof created>) => T, { now = false } = {}): Promise<T> => {
      if (now) setUp();
      else timer ??= setTimeout(setUp, SDK_SET_UP_DELAY_MS);
      const result = queue.then(() => created).then(call);
      // One failing call does not hold back the ones queued after it.
      queue = result.catch(() => undefined);
      return result;
    };
    return {
      namespace,
      trackStructuredEvent: (event, contexts) => {
        recordAnalyticsCall('snowplow', 'trackStructuredEvent', { namespace, event, contexts });
        void inTurn(({ sdk }) => sdk.trackStructEvent({ ...event, context: contexts }, trackers)).catch(
          () => undefined,
        );
      },
      setUserId: (userId) => {
        recordAnalyticsCall('snowplow', 'setUserId', { namespace, userId });
        void inTurn(({ sdk }) => sdk.setUserId(userId, trackers)).catch(() => undefined);
      },
      getSessionId: () => inTurn(({ sdk }) => sdk.getDomainSessionId(namespace), { now: true }),
      getSessionUserId: () => inTurn(({ tracker }) => tracker?.getDomainUserId(), { now: true }),
    };
  },
};
