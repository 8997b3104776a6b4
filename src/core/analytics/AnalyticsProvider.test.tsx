/*
 * Checks what reaches a tracker when components send events through `AnalyticsProvider`. A
 * recording tracker goes in at the top and stores events and user ids in arrays; small components
 * below it send from effects, and the tests compare the stored contexts in exact order. A fresh
 * test host is installed before each test, and the user tests install their own, with the user
 * they need, before rendering.
 */
import { act, render } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import type { UserInfo } from '../bridge';
import { deviceInfo } from '../../platform/deviceInfo';
import { AnalyticsHOC, AnalyticsProvider } from './AnalyticsProvider';
import { AnalyticsContext } from './analyticsContext';
import { generateOptimizelyContext, RNOptimizelyContext } from './contexts';
import { SnowPlowSchema } from './schemas';
import type { EventContext, Tracker, TrackerEvent } from './types';
import { useAnalytics, useSnowplowAnalytics, type UseAnalyticsOptions } from './useAnalytics';

/**
 * The global context that the provider starts with. The version is read from the device info, so a
 * new app version does not break the expectations.
 */
const appVersion: EventContext = {
  schema: SnowPlowSchema.SNOWPLOW_APP_VERSION_SCHEMA,
  data: { app_version: deviceInfo.getVersion() },
};
/**
 * Neither schema is among the globals. X goes in through the hook's options and Y on the event
 * itself, so their places in a result show the order of merging.
 */
const X: EventContext = { schema: 'iglu:v/x/jsonschema/1-0-0', data: { x: 1 } };
const Y: EventContext = { schema: 'iglu:v/y/jsonschema/1-0-0', data: { y: 1 } };

/**
 * Each call has its own arrays, so trackers in one test can be told apart. The three track methods
 * share one array, so a test sees what was sent but not by which method.
 */
function recordingTracker() {
  const events: TrackerEvent[] = [];
  const userIds: string[] = [];
  const tracker: Tracker = {
    clientName: 'multi',
    setUserId: (id) => userIds.push(id),
    // `push` returns the new length; `void` turns that into undefined, as the tracker's promise
    // type wants.
    trackEvent: (e) => Promise.resolve(void events.push(e)),
    trackStructuredEvent: (e) => Promise.resolve(void events.push(e)),
    trackScreenViewEvent: (e) => Promise.resolve(void events.push(e)),
  };
  return { tracker, events, userIds };
}

/**
 * The effect runs again when the tracker or the event object changes. The number of events
 * therefore shows whether the hook kept its tracker, provided the caller passes the same event
 * object on each render.
 */
function Sender({ options, event }: { options?: UseAnalyticsOptions; event: TrackerEvent }) {
  const { tracker } = useAnalytics(options);
  useEffect(() => {
    void tracker.trackStructuredEvent(event);
  }, [tracker, event]);
  return null;
}

beforeEach(() => {
  installTestHost();
});

describe('context order', () => {
  // The merged order is globals, an override with no global to replace, additional contexts, then
  // the event's own. The last row has one of each.
  test.each<[string, UseAnalyticsOptions | undefined, EventContext[]]>([
    ['no options', undefined, [appVersion, Y]],
    ['additional contexts', { additionalContexts: [X] }, [appVersion, X, Y]],
    [
      'an override of a schema not in the globals goes after them',
      { optimizelyContextOverride: RNOptimizelyContext, additionalContexts: [X] },
      [appVersion, RNOptimizelyContext, X, Y],
    ],
  ])('%s', (_name, options, expected) => {
    const { tracker, events } = recordingTracker();
    const event = { eventProperties: { category: 'c' }, contexts: [Y] };
    render(
      <AnalyticsProvider tracker={tracker}>
        <Sender options={options} event={event} />
      </AnalyticsProvider>,
    );
    expect(events.map((e) => e.contexts)).toEqual([expected]);
  });

  test('an override replaces the global of its schema, and later globals follow', () => {
    const { tracker, events } = recordingTracker();
    // The spread keeps the schema, which is what makes this a replacement and not an addition.
    const override = { ...appVersion, data: { app_version: 'override' } };
    let replace: ((c: EventContext) => void) | undefined;
    // Hands the provider's function out of the tree, so the test can call it between two renders.
    function Capture() {
      const value = useContext(AnalyticsContext).replaceOrAddContextInGlobalContexts;
      useEffect(() => {
        replace = value;
      }, [value]);
      return null;
    }
    const event = { eventProperties: {} };
    const view = render(
      <AnalyticsProvider tracker={tracker}>
        <Capture />
      </AnalyticsProvider>,
    );
    const experiment = generateOptimizelyContext('exp', 'b');
    // `act` applies the state update at once, so the experiment is already a global when the
    // senders mount below.
    act(() => replace?.(experiment));
    // The provider and `Capture` keep their place in the tree, so the added global survives this
    // render. Both senders mount only now, which gives one event each.
    view.rerender(
      <AnalyticsProvider tracker={tracker}>
        <Capture />
        <Sender options={{ optimizelyContextOverride: override }} event={event} />
        <Sender event={event} />
      </AnalyticsProvider>,
    );
    // The override takes the first slot for its own sender only; the second sender still gets the
    // original app version.
    expect(events.map((e) => e.contexts)).toEqual([
      [override, experiment],
      [appVersion, experiment],
    ]);
  });

  test("events carry the caller's own context objects; an equal fresh list keeps the tracker", () => {
    const { tracker, events } = recordingTracker();
    const when = new Date(0);
    // Values that a JSON copy would not preserve: the date would turn into text, the undefined
    // field would vanish and the BigInt would throw. The hook must pass them through and also
    // compare them without plain JSON.
    const odd = () =>
      ({
        schema: 'iglu:v/odd/jsonschema/1-0-0',
        data: { when, missing: undefined, count: 10n },
      }) as unknown as EventContext;
    const first = odd();
    const event = { eventProperties: {} };
    const view = render(
      <AnalyticsProvider tracker={tracker}>
        <Sender options={{ additionalContexts: [first] }} event={event} />
      </AnalyticsProvider>,
    );
    // Equal content in a new array and a new object. A new tracker here would run the sender's
    // effect again and make two events.
    view.rerender(
      <AnalyticsProvider tracker={tracker}>
        <Sender options={{ additionalContexts: [odd()] }} event={event} />
      </AnalyticsProvider>,
    );
    expect(events).toHaveLength(1);
    // Index 0 holds the app version, so the caller's context is at 1.
    const sent = events[0]?.contexts?.[1];
    expect(sent).toBe(first);
    expect(sent?.data).toHaveProperty('missing', undefined);
    expect((sent?.data as { when: unknown }).when).toBe(when);
  });

  test('the provider tracker itself carries the globals, and useSnowplowAnalytics is the same hook', () => {
    const { tracker, events } = recordingTracker();
    function Direct() {
      const { tracker: fromContext } = useContext(AnalyticsContext);
      const { tracker: twin } = useSnowplowAnalytics({ additionalContexts: [X] });
      // One effect sends both events, so their order is fixed: first the context's tracker with
      // the globals alone, then the hook's with X added.
      useEffect(() => {
        void fromContext.trackEvent({ eventProperties: {} });
        void twin.trackEvent({ eventProperties: {} });
      }, [fromContext, twin]);
      return null;
    }
    render(
      <AnalyticsProvider tracker={tracker}>
        <Direct />
      </AnalyticsProvider>,
    );
    expect(events.map((e) => e.contexts)).toEqual([[appVersion], [appVersion, X]]);
  });
});

describe('outside any provider', () => {
  test('the tracker sends nothing and never fails', async () => {
    let got: Tracker | undefined;
    function Outside() {
      const { tracker } = useAnalytics({ additionalContexts: [X] });
      useEffect(() => {
        got = tracker;
      }, [tracker]);
      return null;
    }
    render(<Outside />);
    // The name differs from the recording tracker's "multi". It also proves that `got` was set, so
    // the optional calls below really run.
    expect(got?.clientName).toBe('snowplow');
    await expect(got?.trackEvent({ eventProperties: {} }, ['branch'])).resolves.toBeUndefined();
    await expect(got?.trackStructuredEvent({ eventProperties: {} })).resolves.toBeUndefined();
    await expect(got?.trackScreenViewEvent({ eventProperties: {} })).resolves.toBeUndefined();
    expect(() => got?.setUserId('1')).not.toThrow();
  });
});

describe('signed-in user', () => {
  // Two calls are expected because the user record is read again after the first show, and a new
  // record sets the id again even if the id is equal.
  test.each<[string, UserInfo | null, string[]]>([
    ['a signed-in start sets the id twice, as text', { userId: 1234, accountId: 9 }, ['1234', '1234']],
    ['a signed-out start never sets it', null, []],
    ['a record without userId never sets it', { email: 'a@b.c' }, []],
  ])('%s', (_name, user, expected) => {
    installTestHost({ user });
    const { tracker, userIds } = recordingTracker();
    render(<AnalyticsProvider tracker={tracker} />);
    expect(userIds).toEqual(expected);
  });

  test('a new tracker sets the id again; AnalyticsHOC wraps a component with its props', () => {
    installTestHost({ user: { userId: 'u-1' } });
    const first = recordingTracker();
    const second = recordingTracker();
    const view = render(<AnalyticsProvider tracker={first.tracker} />);
    view.rerender(<AnalyticsProvider tracker={second.tracker} />);
    // The first tracker gets the id for the first record and for the re-read one. By the time of
    // the swap the record is settled, so the second tracker gets it once.
    expect([first.userIds, second.userIds]).toEqual([['u-1', 'u-1'], ['u-1']]);

    const third = recordingTracker();
    // The inline event is a new object on each render and would be sent again, so the single
    // expected event also shows that the inner component is not drawn twice.
    const Wrapped = AnalyticsHOC(third.tracker, ({ label }: { label: string }) => (
      <Sender event={{ eventProperties: { label } }} />
    ));
    render(<Wrapped label="hello" />);
    expect(third.events).toEqual([{ eventProperties: { label: 'hello' }, contexts: [appVersion] }]);
  });
});
