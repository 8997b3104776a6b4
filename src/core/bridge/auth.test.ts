/*
 * Checks the auth functions of the bridge against a test host whose persona, user and module
 * methods can be changed at any point. The functions look the host module up and read the platform
 * on each call, so a replaced method or a switched persona counts from the next call on. The cases
 * cover the iOS and Android shapes of the gateway answer, the legacy answer passed on as it came,
 * and the failures for answers that lack identity.
 */
import { describe, expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { crashReporterRecorder } from '../../platform/crashReporter';
import {
  gatewayAuthRequestParameters,
  getAuth,
  getSupportChannelURL,
  hostModule,
  isHostFailure,
  legacyAPIAuthRequestParameters,
} from './index';

const user = { userId: 42, accountId: 7, email: 'a@example.com', fullName: 'A B', mobile: '0400000000' };

describe('getAuth', () => {
  test('gives the host user as a new record on every read, or null', () => {
    const host = installTestHost({ user });
    const first = getAuth();
    expect(first).toEqual(user);
    // Two reads give equal but distinct records, so identity cannot tell a caller whether the user
    // changed.
    expect(getAuth()).not.toBe(first);
    host.setUser(null);
    expect(getAuth()).toBeNull();
  });

  // No host is installed in this test, so the module lookup throws, and does so synchronously
  // rather than as a rejection.
  test('a missing host module is thrown to the caller', () => {
    expect(() => getAuth()).toThrow('The host offers no AuthModule');
  });
});

describe.each(['ios', 'android'] as const)('%s host', (persona) => {
  test('gateway parameters are the flat map with both device tokens', async () => {
    installTestHost({ persona, user });
    const params = await gatewayAuthRequestParameters();
    expect(params).toMatchObject({
      device_token: expect.any(String) as string,
      device_token_new: expect.any(String) as string,
    });
    // The Android host wraps its map in `payload`; the key's absence shows that the map was taken
    // out of it.
    expect(params).not.toHaveProperty('payload');
  });

  test('legacy parameters are the host answer unchanged', async () => {
    const host = installTestHost({ persona });
    const answer = await host.modules().AuthModule.legacyAPIAuthRequestParameters();
    await expect(legacyAPIAuthRequestParameters()).resolves.toEqual(answer);
    // The key is one literal string with brackets in it; passed in an array, it is not parsed as a
    // path.
    expect(answer).toHaveProperty(['payload[device_token]']);
  });
});

test('iOS gateway parameters are the answer itself, Android ones its payload', async () => {
  const ios = installTestHost({ persona: 'ios' });
  ios.modules().AuthModule.gatewayAuthRequestParameters = () =>
    Promise.resolve({ device_token_new: 'i', x: 1 });
  await expect(gatewayAuthRequestParameters()).resolves.toEqual({ device_token_new: 'i', x: 1 });

  ios.setPersona('android');
  // `other` sits beside `payload` and is dropped, whereas the extra `x` of the iOS answer above
  // stays because that answer is passed on whole.
  ios.modules().AuthModule.gatewayAuthRequestParameters = () =>
    Promise.resolve({ payload: { device_token: 'd', device_token_new: 'n' }, other: 1 });
  await expect(gatewayAuthRequestParameters()).resolves.toEqual({ device_token: 'd', device_token_new: 'n' });
});

describe('a host answer without identity is a host failure, logged once without its values', () => {
  type Case = [string, 'ios' | 'android', 'gateway' | 'legacy', unknown, string];
  // Values that must stay out of the log contain the text 'secret', so one search covers the rows.
  // In the first row an Android host gives the flat iOS shape: both tokens are present, but not
  // under `payload`, so the answer fails.
  test.each<Case>([
    [
      'no payload',
      'android',
      'gateway',
      { device_token: 'secret-d', device_token_new: 'secret-n' },
      'without payload',
    ],
    ['a payload that is not a map', 'android', 'gateway', { payload: 'secret' }, 'without payload'],
    [
      'no device_token_new',
      'android',
      'gateway',
      { payload: { device_token: 'secret-d' } },
      'without device_token_new',
    ],
    [
      'an empty device_token_new',
      'android',
      'gateway',
      { payload: { device_token_new: '' } },
      'without device_token_new',
    ],
    ['null', 'ios', 'gateway', null, 'not a map'],
    ['a text', 'ios', 'gateway', 'secret', 'not a map'],
    ['a list', 'ios', 'gateway', ['secret'], 'not a map'],
    ['no device_token_new', 'ios', 'gateway', { device_token: 'secret-d' }, 'without device_token_new'],
    [
      'a null device_token_new',
      'ios',
      'gateway',
      { device_token_new: null, s: 'secret' },
      'without device_token_new',
    ],
    [
      'no payload[device_token]',
      'ios',
      'legacy',
      { 'payload[user]': 'secret-u' },
      'without payload[device_token]',
    ],
    [
      'no payload[device_token]',
      'android',
      'legacy',
      { device_token: 'secret-d' },
      'without payload[device_token]',
    ],
    ['null', 'android', 'legacy', null, 'not a map'],
  ])('%s (%s, %s)', async (_label, persona, map, answer, message) => {
    const host = installTestHost({ persona });
    const auth = host.modules().AuthModule;
    if (map === 'gateway') auth.gatewayAuthRequestParameters = () => Promise.resolve(answer);
    else auth.legacyAPIAuthRequestParameters = () => Promise.resolve(answer);
    const ask = map === 'gateway' ? gatewayAuthRequestParameters : legacyAPIAuthRequestParameters;
    // Turns the rejection into a value. Had the call resolved, `error` would hold the answer and
    // the `Error` check would fail.
    const error = await ask().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(message);
    expect(isHostFailure(error)).toBe(true);
    const errors = crashReporterRecorder.read().errors;
    // A single entry matters because `isHostFailure` tells callers that the failure has already
    // been logged.
    expect(errors).toHaveLength(1);
    expect(JSON.stringify(errors.map((e) => [e.name, e.message]))).not.toContain('secret');
  });
});

test('a rejecting host promise reaches the caller unchanged', async () => {
  const host = installTestHost();
  const failure = new Error('host busy');
  host.modules().AuthModule.legacyAPIAuthRequestParameters = () => Promise.reject(failure);
  // Compared by identity: the host's own error is neither wrapped nor renamed, so `isHostFailure`
  // is false for it.
  await expect(legacyAPIAuthRequestParameters()).rejects.toBe(failure);
});

test('the support channel comes from the iOS host; Android answers empty text without asking', async () => {
  const host = installTestHost({ persona: 'ios' });
  await expect(getSupportChannelURL()).resolves.toBe('support-channel');
  host.setPersona('android');
  // Drops the calls recorded so far, so the empty list below speaks for Android alone.
  host.clearCalls();
  await expect(getSupportChannelURL()).resolves.toBe('');
  expect(host.state().calls).toEqual([]);
  // The Android module lacks this method, so the function has to return before looking for it;
  // otherwise it would throw.
  expect(hostModule('AuthModule').getSupportChannelUrl).toBeUndefined();
});
