/*
 * Checks when the tracker module loads its SDK and in what order queued calls arrive. A mocked SDK
 * writes each call into one shared list, and the tests compare that list with the expected
 * sequence. Each test imports the module afresh, since the loaded SDK is remembered at module
 * level.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * `vi.mock` is lifted above ordinary declarations, so the list its factory writes to has to be
 * hoisted as well.
 */
const calls = vi.hoisted((): string[] => []);
vi.mock('@snowplow/browser-tracker', () => {
  calls.push('sdk loaded');
  return {
    newTracker: (namespace: string) => {
      calls.push(`newTracker ${namespace}`);
      return { getDomainUserId: () => 'user-1' };
    },
    trackStructEvent: (event: { action: string }) => calls.push(`track ${event.action}`),
    setUserId: (userId: string | null) => calls.push(`setUserId ${userId}`),
    getDomainSessionId: () => {
      calls.push('getDomainSessionId');
      return 'session-1';
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock's functions hold this same array.
  calls.length = 0;
  vi.resetModules();
});

const config = {
  network: { endpoint: 'http://collector' },
  appId: 'app',
  session: { foregroundTimeout: 300, backgroundTimeout: 150 },
};

test('calls made before the SDK is set up reach it in order, and a session-id request waits for it', async () => {
  const { snowplow } = await import('./snowplow');
  expect(calls).toEqual([]);
  const handle = snowplow.createTracker('tnv', config);
  handle.trackStructuredEvent({ category: 'c', action: 'first' }, []);
  handle.setUserId('42');
  handle.trackStructuredEvent({ category: 'c', action: 'second' }, []);
  // Runs on real timers: the session request starts the set-up at once instead of after the delay.
  await expect(handle.getSessionId()).resolves.toBe('session-1');
  await expect(handle.getSessionUserId()).resolves.toBe('user-1');
  expect(calls).toEqual([
    'sdk loaded',
    'newTracker tnv',
    'track first',
    'setUserId 42',
    'track second',
    'getDomainSessionId',
  ]);
});

test('without a session request, queued events reach the SDK once its set-up delay has passed', async () => {
  vi.useFakeTimers();
  try {
    const { snowplow, SDK_SET_UP_DELAY_MS } = await import('./snowplow');
    const handle = snowplow.createTracker('tnv', config);
    handle.trackStructuredEvent({ category: 'c', action: 'early' }, []);
    await vi.advanceTimersByTimeAsync(SDK_SET_UP_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // No 'sdk loaded' here: `resetModules` keeps mocked modules, and the factory already ran in
    // the test above.
    await vi.waitFor(() => expect(calls).toEqual(['newTracker tnv', 'track early']));
  } finally {
    vi.useRealTimers();
  }
});
