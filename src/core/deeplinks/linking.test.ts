import { Linking, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '../../platform/analyticsRecorder';
import { branchLinks } from '../../platform/branch';
import { crashReporterRecorder } from '../../platform/crashReporter';
import type { HostOS } from '../bridge';
import { getInitialURL, INITIAL_LINK_TIMEOUT_MS, subscribe } from './linking';

const lines = () => crashReporterRecorder.read().lines;
const branchCalls = () =>
  getRecordedAnalyticsCalls()
    .filter((c) => c.sdk === 'branch')
    .map((c) => [c.call, c.args]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  branchLinks.reset();
  crashReporterRecorder.clear();
  clearRecordedAnalyticsCalls();
});
afterEach(() => vi.useRealTimers());

describe('getInitialURL', () => {
  test("takes the attribution service's referring link", async () => {
    branchLinks.setFirstReferringParams({ '~referring_link': 'https://link.tenvoro.example/abc' });
    await expect(getInitialURL()).resolves.toBe('https://link.tenvoro.example/abc');
    expect(lines()).toEqual(['Deeplink initial url (Branch): https://link.tenvoro.example/abc']);
  });

  test('no referring link means no initial link, without asking the system', async () => {
    const system = vi.spyOn(Linking, 'getInitialURL');
    await expect(getInitialURL()).resolves.toBeNull();
    expect(system).not.toHaveBeenCalled();
  });

  test("a service that never answers times out into the system's link", async () => {
    vi.useFakeTimers();
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('tenvoroconsumer://jobs');
    branchLinks.holdFirstReferringParams();
    const initial = getInitialURL();
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_TIMEOUT_MS);
    await expect(initial).resolves.toBe('tenvoroconsumer://jobs');
    expect(lines()).toEqual(['Deeplink initial url (Fallback): tenvoroconsumer://jobs']);
  });

  test("a failing request falls back to the system's link", async () => {
    vi.spyOn(branchLinks, 'getFirstReferringParams').mockRejectedValue(new Error('offline'));
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://tenvoro.example/messages');
    await expect(getInitialURL()).resolves.toBe('https://tenvoro.example/messages');
  });
});

describe('subscribe', () => {
  test('hands system links over at once and stops listening when ended', () => {
    installTestHost();
    const listener = vi.fn();
    const end = subscribe(listener);
    (Linking as unknown as { emit: (type: string, event: { url: string }) => void }).emit('url', {
      url: 'tenvoroconsumer://jobs',
    });
    expect(listener).toHaveBeenCalledWith('tenvoroconsumer://jobs');
    expect(lines()).toContain('Deeplink incoming url (Fallback): tenvoroconsumer://jobs');
    end();
    (Linking as unknown as { emit: (type: string, event: { url: string }) => void }).emit('url', {
      url: 'x',
    });
    branchLinks.open({ params: { '+non_branch_link': 'tenvoroconsumer://messages' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("sets the attribution identity to the signed-in user's id, and none when nobody is", () => {
    installTestHost({
      user: { userId: 42, accountId: 7, email: 'a@b.c', fullName: 'A', mobile: '0400000000' },
    });
    subscribe(() => {})();
    installTestHost({ user: null });
    subscribe(() => {})();
    expect(branchCalls()).toEqual([['setIdentity', { identity: '42' }]]);
  });

  const canonical = 'https://tenvoro.example/find/roofing/get_quotes_simple';
  test.each<[string, HostOS, Parameters<typeof branchLinks.open>[0], boolean, string | undefined]>([
    ['an error', 'android', { error: 'network', params: { '+clicked_branch_link': true } }, false, undefined],
    ['no link data', 'android', { params: null }, false, undefined],
    [
      'a plain link passed on',
      'ios',
      { params: { '+non_branch_link': 'tenvoroconsumer://messages' } },
      false,
      'tenvoroconsumer://messages',
    ],
    ['an open without a click', 'android', { params: { $canonical_url: canonical } }, false, undefined],
    [
      'a click with nothing to rebuild from',
      'android',
      { params: { '+clicked_branch_link': true } },
      false,
      undefined,
    ],
    [
      'a clicked link on Android',
      'android',
      {
        params: {
          $canonical_url: canonical,
          '+clicked_branch_link': true,
          '~referring_link': 'https://link.tenvoro.example/r',
        },
      },
      false,
      `${canonical}?%2Bclicked_branch_link=true`,
    ],
    [
      'a clicked link the iOS host leaves',
      'ios',
      { params: { $canonical_url: canonical, '+clicked_branch_link': true } },
      false,
      `${canonical}?%2Bclicked_branch_link=true`,
    ],
    [
      'a clicked link the iOS host takes',
      'ios',
      { params: { $canonical_url: canonical, '+clicked_branch_link': true } },
      true,
      undefined,
    ],
  ])('%s (%s) hands over %s', async (_case, persona, open, hostTakes, handed) => {
    installTestHost({ persona });
    if (hostTakes) {
      (NativeModules as { RNDeeplinkModule: { handleDeeplink: unknown } }).RNDeeplinkModule.handleDeeplink = (
        _url: string,
        callback: (handled: boolean) => void,
      ) => callback(true);
    }
    const listener = vi.fn();
    subscribe(listener);
    branchLinks.open(open);
    await settle();
    expect(listener.mock.calls).toEqual(handed ? [[handed]] : []);
    const reported = branchCalls().filter(([call]) => call === 'logEvent');
    expect(reported).toEqual(
      handed
        ? [
            [
              'logEvent',
              { name: 'Deeplink', customData: { category: 'Deeplink', action: 'Deeplink', label: handed } },
            ],
          ]
        : [],
    );
    expect(lines()[0]).toMatch(/^Branch onOpenStart: /);
  });
});
