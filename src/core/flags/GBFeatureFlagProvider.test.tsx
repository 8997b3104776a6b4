import { clearCache, helpers } from '@growthbook/growthbook-react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { emitHostEvent } from '../../../web/host/emit';
import { installTestHost } from '../../../web/host/testing';
import { settings } from '../config';
import { createFeatureFlagClient, type FeatureFlagClient } from './featureFlagClient';
import { FeatureFlagNames } from './featureFlagNames';
import { FEATURE_LOAD_TIMEOUT_MS, GBFeatureFlagProvider } from './GBFeatureFlagProvider';
import { useGBFeatureFlag } from './useGBFeatureFlag';

type Answer = { status: number; features?: Record<string, boolean> };

/** The features service: each request waits for the test to answer it. */
function fakeFeaturesService() {
  const pending: ((answer: Answer) => void)[] = [];
  const requests: string[] = [];
  helpers.fetchFeaturesCall = ({ host, clientKey }) => {
    requests.push(`${host}/api/features/${clientKey}`);
    return new Promise((resolve) => {
      pending.push(({ status, features = {} }) =>
        resolve({
          ok: status < 400,
          status,
          headers: new Headers(),
          json: () =>
            Promise.resolve({
              features: Object.fromEntries(
                Object.entries(features).map(([k, on]) => [k, { defaultValue: on }]),
              ),
              dateUpdated: `2027-01-01T00:00:0${requests.length}Z`,
            }),
        } as Response),
      );
    });
  };
  const answer = async (value: Answer) => {
    await act(async () => {
      // The request goes out a few promise turns after the attributes are set.
      for (let turn = 0; turn < 100 && pending.length === 0; turn += 1) await Promise.resolve();
      for (const respond of pending.splice(0)) respond(value);
    });
  };
  return { requests, answer };
}

const originalFetch = helpers.fetchFeaturesCall;
let recorder: CrashReporterRecorder;
let client: FeatureFlagClient;
beforeEach(async () => {
  await clearCache();
  recorder = installCrashReporterRecorder();
  client = createFeatureFlagClient({ streaming: false });
  installTestHost();
});
afterEach(() => {
  helpers.fetchFeaturesCall = originalFetch;
  vi.useRealTimers();
});

function Flags() {
  const myJobs = useGBFeatureFlag(FeatureFlagNames.MY_JOBS_RN);
  const skip = useGBFeatureFlag(FeatureFlagNames.FEATURE_GQ_SKIP_BTN);
  const unknown = useGBFeatureFlag('not-a-feature');
  return <Text testID="flags">{JSON.stringify({ myJobs, skip, unknown })}</Text>;
}

const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? 'null') as unknown;
const mount = (isReady?: boolean) =>
  render(
    <GBFeatureFlagProvider client={client} isReady={isReady}>
      <Flags />
    </GBFeatureFlagProvider>,
  );

describe('first load gate', () => {
  test('draws nothing until the features have loaded, then reads them', async () => {
    const service = fakeFeaturesService();
    mount();
    expect(screen.queryByTestId('flags')).toBeNull();
    await service.answer({
      status: 200,
      features: { 'feature-consumer-my-jobs': true, 'feature-gq-skip-btn': true },
    });
    expect(flags()).toEqual({ myJobs: true, skip: true, unknown: false });
    expect(service.requests).toEqual([
      `${settings.GROWTHBOOK_API_ENDPOINT}/api/features/${settings.GROWTHBOOK_CLIENT_KEY}`,
    ]);
    expect(recorder.read().lines).toEqual([]);
  });

  test('isReady draws the children at once, with every flag off until features arrive', () => {
    fakeFeaturesService();
    mount(true);
    expect(flags()).toEqual({ myJobs: false, skip: false, unknown: false });
  });

  test('a failing features document counts as loaded with every flag off, and is logged', async () => {
    const service = fakeFeaturesService();
    mount();
    await service.answer({ status: 500 });
    expect(flags()).toEqual({ myJobs: false, skip: false, unknown: false });
    expect(recorder.read().lines).toEqual([
      'Error setting not logged in user attributesError: HTTP error: 500',
    ]);
  });

  test('a slow features document lets the app in after the time-out; the flags follow when it arrives', async () => {
    vi.useFakeTimers();
    const service = fakeFeaturesService();
    mount();
    await act(() => vi.advanceTimersByTimeAsync(FEATURE_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('flags')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(flags()).toEqual({ myJobs: false, skip: false, unknown: false });
    expect(recorder.read().lines).toEqual([
      `Error setting not logged in user attributesError: Features did not load within ${FEATURE_LOAD_TIMEOUT_MS} ms`,
    ]);
    await service.answer({ status: 200, features: { 'feature-consumer-my-jobs': true } });
    expect(flags()).toEqual({ myJobs: true, skip: false, unknown: false });
    expect(recorder.read().lines).toHaveLength(1);
  });
});

describe('user attributes', () => {
  test.each([
    [
      'a signed-out start sets loggedIn false once',
      null,
      'android' as const,
      [{ platform: 'android', appVersion: deviceInfo.getVersion(), loggedIn: false }],
    ],
    [
      'a signed-in start sets the attributes twice',
      { userId: 7, email: 'ann@example.com', accountId: 70 },
      'ios' as const,
      Array(2).fill({
        platform: 'ios',
        appVersion: deviceInfo.getVersion(),
        loggedIn: true,
        id: 7,
        email: 'ann@example.com',
        tenvoroAccountId: 70,
      }) as unknown[],
    ],
    [
      'a record without userId is still signed in, without id',
      { email: 'ann@example.com' },
      'ios' as const,
      Array(2).fill({
        platform: 'ios',
        appVersion: deviceInfo.getVersion(),
        loggedIn: true,
        email: 'ann@example.com',
      }) as unknown[],
    ],
  ])('%s', async (_name, user, os, expected) => {
    installTestHost({ persona: os, user });
    const service = fakeFeaturesService();
    const setAttributes = vi.spyOn(client.growthbook, 'setAttributes');
    mount();
    await service.answer({ status: 200 });
    expect(setAttributes.mock.calls.map(([attributes]) => attributes)).toEqual(expected);
    expect(screen.getByTestId('flags')).toBeTruthy();
  });
});

describe('life-cycle refresh', () => {
  test('going to the background and back refreshes twice; a failure is logged', async () => {
    const service = fakeFeaturesService();
    mount();
    await service.answer({ status: 200 });
    const refresh = vi.spyOn(client.growthbook, 'refreshFeatures');
    refresh.mockRejectedValueOnce(new Error('Missing clientKey'));
    await act(async () => {
      emitHostEvent('lifeCycleEvent', { event: 'onAppEnterBackground' });
      emitHostEvent('lifeCycleEvent', { event: 'onAppEnterForeground' });
      emitHostEvent('lifeCycleEvent', { event: 'somethingElse' });
      await Promise.resolve();
    });
    // A real request each time, not the cached document.
    expect(refresh.mock.calls).toEqual([[{ skipCache: true }], [{ skipCache: true }]]);
    expect(recorder.read().lines).toEqual(['Error refreshing featuresError: Missing clientKey']);
  });
});
