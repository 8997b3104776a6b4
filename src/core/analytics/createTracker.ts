/*
 * Combines several analytics destinations into one tracker, so that callers send an event once.
 * Each operation writes a log line, picks its destinations and hands them the event through a
 * shared helper that waits for all of them. Branch takes part in plain events and user ids but is
 * left out of structured events and screen views. The default destinations are built on first
 * request and then kept for the life of the module.
 */
import { Logger } from '../logger';
import { createBranchTracker } from './branchTracker';
import { createFirebaseAnalyticsTracker } from './firebaseTracker';
import { createSnowplowTracker } from './snowplowTracker';
import type { Tracker, TrackerEvent } from './types';

const BRANCH = 'branch';

let defaultDestinations: readonly Tracker[] | undefined;

/** Snowplow, Firebase Analytics and Branch, made once and shared by every default fan-out. */
export function getDefaultDestinations(): readonly Tracker[] {
  defaultDestinations ??= [createSnowplowTracker(), createFirebaseAnalyticsTracker(), createBranchTracker()];
  return defaultDestinations;
}

// Every destination gets the event, even when another throws at once; the call fails with the
// first failure once all have settled.
async function sendToAll(destinations: readonly Tracker[], send: (destination: Tracker) => Promise<void>) {
  // Calling send inside the promise executor turns a synchronous throw into a rejection. Called
  // directly in map, a throw would end the loop before the later destinations were reached.
  const results = await Promise.allSettled(
    destinations.map((destination) => new Promise<void>((resolve) => resolve(send(destination)))),
  );
  // Results keep the order of the destinations, so the first failure is the earliest in the list,
  // not the earliest in time.
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

const json = (value: unknown) => JSON.stringify(value ?? null);

/** A tracker that forwards to several destinations. */
export function createTracker(destinations: readonly Tracker[] = getDefaultDestinations()): Tracker {
  const notBranch = destinations.filter((destination) => destination.clientName !== BRANCH);
  const first = destinations[0];
  return {
    clientName: 'multi',
    setUserId: (userId) => {
      Logger.log(`Setting user id: ${userId}`);
      for (const destination of destinations) {
        // This operation returns nothing to reject, so a throw is logged and the loop moves on to
        // the next destination.
        try {
          destination.setUserId(userId);
        } catch (error) {
          Logger.logError(error, `${destination.clientName} setUserId`);
        }
      }
    },
    trackEvent: (event: TrackerEvent, names?: readonly string[]) => {
      Logger.log(
        `Tracking structured via track event: ${json(event.eventProperties)}, contexts: ${json(event.contexts ?? [])} destination: ${json(names)}`,
      );
      // An empty list is truthy and therefore selects nothing; only a missing list means every
      // destination.
      const targets = names
        ? destinations.filter((destination) => names.includes(destination.clientName))
        : destinations;
      return sendToAll(targets, (destination) => destination.trackEvent(event));
    },
    trackStructuredEvent: (event) => {
      Logger.log(
        `Tracking structured: ${json(event.eventProperties)}, contexts: ${json(event.contexts ?? [])}`,
      );
      return sendToAll(notBranch, (destination) => destination.trackStructuredEvent(event));
    },
    trackScreenViewEvent: (event) => {
      Logger.log(`Tracking screen view event: ${json(event.eventProperties)}`);
      return sendToAll(notBranch, (destination) => destination.trackScreenViewEvent(event));
    },
    // Resolves to undefined when the list is empty or its first destination has no such getter.
    getSessionId: () => first?.getSessionId?.() ?? Promise.resolve(undefined),
    getSessionUserId: () => first?.getSessionUserId?.() ?? Promise.resolve(undefined),
  };
}

/** For callers that send without waiting: a failure is logged, never left unhandled. */
export function sendInBackground(sending: Promise<void>, place: string): void {
  sending.catch((error: unknown) => Logger.logError(error, place));
}
