import { beforeEach, expect, test, vi } from 'vitest';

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
  calls.length = 0;
});

test('calls made before the SDK is set up reach it in order, and a session-id request waits for it', async () => {
  const { snowplow } = await import('./snowplow');
  expect(calls).toEqual([]);
  const config = {
    network: { endpoint: 'http://collector' },
    appId: 'app',
    session: { foregroundTimeout: 300, backgroundTimeout: 150 },
  };
  const handle = snowplow.createTracker('tnv', config);
  handle.trackStructuredEvent({ category: 'c', action: 'first' }, []);
  handle.setUserId('42');
  handle.trackStructuredEvent({ category: 'c', action: 'second' }, []);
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
