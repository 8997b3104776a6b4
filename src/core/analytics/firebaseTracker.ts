/*
 * Adapts tracker events to the Firebase Analytics SDK. Plain and structured events take the same
 * path: a name derived from the action or category, plus those properties that hold flat values.
 * Contexts are not passed on.
 */
import {
  firebaseAnalytics,
  type FirebaseAnalytics,
  type FirebaseEventParams,
} from '../../platform/firebaseAnalytics';
import { Logger } from '../logger';
import type { EventProperties, Tracker, TrackerEvent } from './types';

const MAX_NAME_LENGTH = 40;

/** An event name the analytics SDK accepts: letters, digits and underscores, starting with a letter. */
export function firebaseEventName(properties: EventProperties): string {
  const source = properties.action || properties.category || 'event';
  // "3 Jobs Viewed!" becomes "3_jobs_viewed_", then "jobs_viewed" once the leading non-letters and
  // the trailing underscore are gone. A source such as "42" ends up empty and falls back to
  // "event".
  const name = source
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^[^a-z]+|_+$/g, '')
    .slice(0, MAX_NAME_LENGTH);
  return name || 'event';
}

// The SDK's parameters are flat values; nested records and lists are left out.
function eventParams(properties: EventProperties): FirebaseEventParams {
  const params: FirebaseEventParams = {};
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[key] = value;
  }
  return params;
}

export function createFirebaseAnalyticsTracker(sdk: FirebaseAnalytics = firebaseAnalytics): Tracker {
  const logEvent = ({ eventProperties }: TrackerEvent) =>
    sdk.logEvent(firebaseEventName(eventProperties), eventParams(eventProperties));
  return {
    clientName: 'firebase',
    setUserId: (userId) => {
      // The tracker's setUserId returns nothing, so a rejection has to be caught here or it would
      // go unhandled.
      sdk.setUserId(userId).catch((error: unknown) => Logger.logError(error, 'firebase setUserId'));
    },
    trackEvent: (event) => logEvent(event),
    trackStructuredEvent: logEvent,
    trackScreenViewEvent: ({ eventProperties }) => {
      const screen = typeof eventProperties.name === 'string' ? eventProperties.name : '';
      return sdk.logScreenView({ screen_name: screen, screen_class: screen });
    },
  };
}
