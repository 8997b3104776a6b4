/*
 * Runs the fan-out tracker over the real Snowplow, Firebase and Branch destinations, with only the
 * vendor SDKs faked. The fakes write to one shared call list, so the tests can check which SDKs an
 * operation reaches, in what order and with which arguments. Further cases cover failing
 * destinations, the log lines, the session getters and the delayed creation of the Snowplow
 * tracker.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../platform/crashReporter';
import { installTestHost } from '../../../web/host/testing';
import { settings } from '../config';
import { createBranchTracker } from './branchTracker';
import { createTracker } from './createTracker';
import { createFirebaseAnalyticsTracker } from './firebaseTracker';
import { createSnowplowTracker } from './snowplowTracker';
import { fakeSdks } from './testing/fakeSdks';
import type { Tracker, TrackerEvent } from './types';

const ctx = { schema: 'iglu:x/y/jsonschema/1-0-0', data: { a: 1 } };
const event: TrackerEvent = {
  eventProperties: { category: 'Home', action: 'Category Pressed', label: 'Plumbing' },
  contexts: [ctx],
};
const screenView: TrackerEvent = { eventProperties: { name: 'My Jobs', previousName: 'Home' } };

let recorder: CrashReporterRecorder;
// The log assertions compare the complete list of lines, so each test starts with a recorder of
// its own.
beforeEach(() => {
  recorder = installCrashReporterRecorder();
});

/**
 * Same three destinations in the same order as the default fan-out, but over fresh fakes. The
 * order matters: calls are recorded in it, and the session getters use the first entry.
 */
function rootFanOut() {
  const sdks = fakeSdks();
  const tracker = createTracker([
    createSnowplowTracker(sdks.snowplow),
    createFirebaseAnalyticsTracker(sdks.firebase),
    createBranchTracker(sdks.branch),
  ]);
  return { ...sdks, tracker };
}

describe('fan-out routes', () => {
  // Leaving out the names reaches all three destinations, while an empty list reaches none.
  // Structured events and screen views skip Branch. Snowplow is still asked to handle a screen
  // view but makes no SDK call for it, which leaves Firebase alone in the last row.
  test.each<[string, (t: Tracker) => Promise<void>, string[]]>([
    ['a plain event', (t) => t.trackEvent(event), ['snowplow', 'firebase', 'branch']],
    ['a plain event named for Branch', (t) => t.trackEvent(event, ['branch']), ['branch']],
    [
      'a plain event for two names',
      (t) => t.trackEvent(event, ['snowplow', 'firebase']),
      ['snowplow', 'firebase'],
    ],
    ['a plain event with an empty list', (t) => t.trackEvent(event, []), []],
    ['a structured event', (t) => t.trackStructuredEvent(event), ['snowplow', 'firebase']],
    ['a screen view', (t) => t.trackScreenViewEvent(screenView), ['firebase']],
  ])('%s reaches %j', async (_name, send, expected) => {
    const { tracker, sdksCalled } = rootFanOut();
    await send(tracker);
    expect(sdksCalled()).toEqual(expected);
  });

  // Branch is filtered out even when it is the sole destination, so both calls resolve without
  // sending anything; a plain event still goes through.
  test('a fan-out over Branch alone sends structured events and screen views nowhere', async () => {
    const sdks = fakeSdks();
    const tracker = createTracker([createBranchTracker(sdks.branch)]);
    await tracker.trackStructuredEvent(event);
    await tracker.trackScreenViewEvent(screenView);
    expect(sdks.sdksCalled()).toEqual([]);
    await tracker.trackEvent(event);
    expect(sdks.sdksCalled()).toEqual(['branch']);
  });

  test('what each SDK is handed for a plain event and a screen view', async () => {
    const { tracker, calls } = rootFanOut();
    await tracker.trackEvent({
      eventProperties: { category: 'Jobs', label: 'x', jobId: 7 },
      contexts: [ctx],
    });
    await tracker.trackScreenViewEvent(screenView);
    // The first recorded call is the Snowplow tracker being created on first use, so the slice
    // drops it. Without an action, Firebase falls back to the category and logs "jobs", while
    // Snowplow gets an empty action. jobId is missing from the Snowplow call because only
    // category, action and label are passed there.
    expect(calls.slice(1)).toEqual([
      ['snowplow', 'trackStructuredEvent', { category: 'Jobs', action: '', label: 'x' }, [ctx]],
      ['firebase', 'logEvent', 'jobs', { category: 'Jobs', label: 'x', jobId: 7 }],
      // no action: Branch names the event "event"; contexts never reach it
      ['branch', 'logEvent', 'event', { customData: { category: 'Jobs', label: 'x', jobId: 7 } }],
      ['firebase', 'logScreenView', { screen_name: 'My Jobs', screen_class: 'My Jobs' }],
    ]);
  });

  test('an event without contexts reaches Snowplow with an empty list', async () => {
    const { tracker, calls } = rootFanOut();
    await tracker.trackStructuredEvent({ eventProperties: { category: 'c', action: 'a', label: 'l' } });
    // Index 0 holds the createTracker call, so the event itself is at index 1.
    expect(calls[1]).toEqual([
      'snowplow',
      'trackStructuredEvent',
      { category: 'c', action: 'a', label: 'l' },
      [],
    ]);
  });
});

describe('fan-out failures', () => {
  test('one failing destination fails the call after every destination got the event', async () => {
    const sdks = fakeSdks();
    const throwing: Tracker = {
      ...createBranchTracker(sdks.branch),
      clientName: 'broken',
      // Throws before any promise exists, unlike the rejecting tracker below, so both ways of
      // failing are covered.
      trackEvent: () => {
        throw new Error('SDK not initialised');
      },
    };
    const rejecting: Tracker = { ...throwing, trackEvent: () => Promise.reject(new Error('offline')) };
    const tracker = createTracker([throwing, rejecting, createFirebaseAnalyticsTracker(sdks.firebase)]);
    // Both broken trackers fail, and the reported error is the one that comes first in destination
    // order. Firebase is placed last to show that the earlier failures don't stop it.
    await expect(tracker.trackEvent(event)).rejects.toThrow('SDK not initialised');
    expect(sdks.sdksCalled()).toEqual(['firebase']);
  });
});

describe('fan-out user, session and log lines', () => {
  test('setUserId logs and sets the id on every destination', () => {
    const { tracker, calls } = rootFanOut();
    tracker.setUserId('42');
    expect(calls.slice(1)).toEqual([
      ['snowplow', 'setUserId', '42'],
      ['firebase', 'setUserId', '42'],
      ['branch', 'setIdentity', '42'],
    ]);
    expect(recorder.read().lines).toEqual(['Setting user id: 42']);
  });

  test('each operation writes its log line', async () => {
    const { tracker } = rootFanOut();
    await tracker.trackEvent(event, ['branch']);
    await tracker.trackEvent({ eventProperties: { action: 'a' } });
    await tracker.trackStructuredEvent(event);
    await tracker.trackScreenViewEvent(screenView);
    const props = '{"category":"Home","action":"Category Pressed","label":"Plumbing"}';
    const contexts = '[{"schema":"iglu:x/y/jsonschema/1-0-0","data":{"a":1}}]';
    // Missing contexts are logged as an empty list and missing destination names as null. Only
    // trackEvent writes a destination part, and the screen view line carries no contexts.
    expect(recorder.read().lines).toEqual([
      `Tracking structured via track event: ${props}, contexts: ${contexts} destination: ["branch"]`,
      'Tracking structured via track event: {"action":"a"}, contexts: [] destination: null',
      `Tracking structured: ${props}, contexts: ${contexts}`,
      'Tracking screen view event: {"name":"My Jobs","previousName":"Home"}',
    ]);
  });

  test('session getters are those of the first destination', async () => {
    const { tracker } = rootFanOut();
    expect(tracker.clientName).toBe('multi');
    await expect(tracker.getSessionId?.()).resolves.toBe('session-1');
    await expect(tracker.getSessionUserId?.()).resolves.toBe('device-user-1');
    // The Branch tracker has no session getters, so a fan-out that starts with it resolves to
    // undefined instead of failing.
    const branchFirst = createTracker([createBranchTracker(fakeSdks().branch)]);
    await expect(branchFirst.getSessionId?.()).resolves.toBeUndefined();
  });
});

describe('Snowplow destination', () => {
  test.each([
    ['ios', 'tnv-ios-consumer'],
    ['android', 'tnv-android-consumer'],
  ] as const)('on %s the tracker is made once for the namespace with app id %s', (os, appId) => {
    // The persona has to be in place before the first use, because the app id is chosen from the
    // host's OS when the SDK tracker is created.
    installTestHost({ persona: os });
    const sdks = fakeSdks();
    const first = createSnowplowTracker(sdks.snowplow);
    const second = createSnowplowTracker(sdks.snowplow);
    expect(first.clientName).toBe('snowplow');
    // Building the destinations must not touch the SDK; the setUserId call below is what triggers
    // creation.
    expect(sdks.calls).toEqual([]);
    first.setUserId('1');
    second.setUserId('2');
    sdks.calls.splice(1);
    expect(sdks.calls).toEqual([
      [
        'snowplow',
        'createTracker',
        'tnv',
        {
          network: { endpoint: settings.SNOWPLOW_URL },
          appId,
          session: { foregroundTimeout: 300, backgroundTimeout: 150 },
        },
      ],
    ]);
  });

  test('a Snowplow screen view sends nothing', async () => {
    const sdks = fakeSdks();
    await createSnowplowTracker(sdks.snowplow).trackScreenViewEvent(screenView);
    expect(sdks.sdksCalled()).toEqual([]);
  });
});
