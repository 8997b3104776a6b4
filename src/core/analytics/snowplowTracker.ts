import { snowplow, type SnowplowSdk, type SnowplowTrackerHandle } from '../../platform/snowplow';
import { hostOS } from '../bridge';
import { settings } from '../config';
import type { Tracker, TrackerEvent } from './types';

const NAMESPACE = 'tnv';
const FOREGROUND_SESSION_SECONDS = 300;
const BACKGROUND_SESSION_SECONDS = 150;

// The SDK keeps one tracker per namespace; a second fan-out over "tnv" reuses it.
const handles = new WeakMap<SnowplowSdk, Map<string, SnowplowTrackerHandle>>();

function trackerFor(sdk: SnowplowSdk): SnowplowTrackerHandle {
  const bySdk = handles.get(sdk) ?? new Map<string, SnowplowTrackerHandle>();
  handles.set(sdk, bySdk);
  let handle = bySdk.get(NAMESPACE);
  if (!handle) {
    handle = sdk.createTracker(NAMESPACE, {
      network: { endpoint: settings.SNOWPLOW_URL },
      appId: hostOS() === 'ios' ? 'tnv-ios-consumer' : 'tnv-android-consumer',
      session: {
        foregroundTimeout: FOREGROUND_SESSION_SECONDS,
        backgroundTimeout: BACKGROUND_SESSION_SECONDS,
      },
    });
    bySdk.set(NAMESPACE, handle);
  }
  return handle;
}

/** The destination; its SDK tracker is made on first use, once the host has started. */
export function createSnowplowTracker(sdk: SnowplowSdk = snowplow): Tracker {
  const handle = () => trackerFor(sdk);
  // A throwing SDK call becomes a rejected promise, as for the other destinations.
  const sendStructured = ({ eventProperties, contexts }: TrackerEvent): Promise<void> =>
    new Promise((resolve) => {
      const { category, action, label } = eventProperties;
      handle().trackStructuredEvent(
        {
          category: String(category ?? ''),
          action: String(action ?? ''),
          ...(label === undefined ? {} : { label }),
        },
        contexts ?? [],
      );
      resolve();
    });
  return {
    clientName: 'snowplow',
    setUserId: (userId) => handle().setUserId(userId),
    trackEvent: (event) => sendStructured(event),
    trackStructuredEvent: sendStructured,
    trackScreenViewEvent: () => Promise.resolve(),
    getSessionId: () => handle().getSessionId(),
    getSessionUserId: () => handle().getSessionUserId(),
  };
}
