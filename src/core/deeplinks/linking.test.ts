/*
 * Checks where links come from and who ends up opening them: the initial link of a start, links
 * that arrive while subscribed, and clicked links the iOS host may take for itself. The tests feed
 * links in through branchLinks and Linking, then read the outcome from the listener, the log lines
 * and the recorded analytics calls. That recorded state is shared by the whole module, so it is
 * cleared before each test. Cases that wait for a timeout run on a fake clock.
 */
import { Linking, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from '../../platform/analyticsRecorder';
import { branchLinks } from '../../platform/branch';
import { crashReporterRecorder } from '../../platform/crashReporter';
import type { HostOS } from '../bridge';
import { getInitialURL, INITIAL_LINK_TIMEOUT_MS, subscribe } from './linking';
import { HOST_LINK_ANSWER_TIMEOUT_MS } from './nativeDeeplink';

const lines = () => crashReporterRecorder.read().lines;
const branchCalls = () =>
  getRecordedAnalyticsCalls()
    .filter((c) => c.sdk === 'branch')
    .map((c) => [c.call, c.args]);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the host's answer has
 * reached the listener by then. Under fake timers it would not resolve, which is why those tests
 * advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  branchLinks.reset();
  crashReporterRecorder.clear();
  clearRecordedAnalyticsCalls();
});
// Runs even when a test fails halfway, so a fake clock does not leak into the next test and stall
// settle.
afterEach(() => vi.useRealTimers());

describe('getInitialURL', () => {
  test("takes the attribution service's referring link", async () => {
    branchLinks.setFirstReferringParams({ '~referring_link': 'https://link.tenvoro.example/abc' });
    await expect(getInitialURL()).resolves.toBe('https://link.tenvoro.example/abc');
    expect(lines()).toEqual(['Deeplink initial url (Branch): https://link.tenvoro.example/abc']);
  });

  test('no referring link means no initial link, without asking the system', async () => {
    const system = vi.spyOn(Linking, 'getInitialURL');
    // An answer without a referring link is final; the system is a fallback for a late or failed
    // answer, not for an empty one.
    await expect(getInitialURL()).resolves.toBeNull();
    expect(system).not.toHaveBeenCalled();
  });

  test("a service that never answers times out into the system's link", async () => {
    // The clock is faked before getInitialURL starts, otherwise its timeout would be a real timer
    // that advancing does not move.
    vi.useFakeTimers();
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('tenvoroconsumer://jobs');
    branchLinks.holdFirstReferringParams();
    const initial = getInitialURL();
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_TIMEOUT_MS);
    await expect(initial).resolves.toBe('tenvoroconsumer://jobs');
    expect(lines()).toEqual(['Deeplink initial url (Fallback): tenvoroconsumer://jobs']);
  });

  test("a failing request falls back to the system's link", async () => {
    // A rejection leads to the fallback without the timeout having to pass, so this test needs no
    // fake clock.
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
    // There is no wait before this check: a system link must reach the listener within the emit
    // call itself.
    expect(listener).toHaveBeenCalledWith('tenvoroconsumer://jobs');
    expect(lines()).toContain('Deeplink incoming url (Fallback): tenvoroconsumer://jobs');
    end();
    (Linking as unknown as { emit: (type: string, event: { url: string }) => void }).emit('url', {
      url: 'x',
    });
    // Both sources are fed again after the end. The count of 1 is the link from before it, so
    // either subscription staying alive would raise it.
    branchLinks.open({ params: { '+non_branch_link': 'tenvoroconsumer://messages' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("sets the attribution identity to the signed-in user's id, and none when nobody is", () => {
    installTestHost({
      user: { userId: 42, accountId: 7, email: 'a@b.c', fullName: 'A', mobile: '0400000000' },
    });
    // Ending at once is enough here, because the identity is set during the subscribe call and not
    // when a link opens.
    subscribe(() => {})();
    installTestHost({ user: null });
    subscribe(() => {})();
    // The numeric id 42 is handed over as the text "42", and the second subscription, with nobody
    // signed in, adds no entry.
    expect(branchCalls()).toEqual([['setIdentity', { identity: '42' }]]);
  });

  const canonical = 'https://tenvoro.example/find/roofing/get_quotes_simple';
  // Each row gives the case, the host system, the open that is fed in, whether the host takes
  // links, and the link the listener should get, where undefined means it is not called. The
  // referring link in the Android click does not show up in the expected query, because
  // generateBranchURL leaves that key out.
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
    const host = installTestHost({ persona });
    host.setTakesLinks(hostTakes);
    const listener = vi.fn();
    subscribe(listener);
    branchLinks.open(open);
    await settle();
    expect(listener.mock.calls).toEqual(handed ? [[handed]] : []);
    // Other recorded calls, such as the identity set on subscribing, are filtered out. The label
    // equals the link handed over because these links carry nothing that gets masked.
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
    // The start of an open is logged before its result is looked at, so this line comes first even
    // for an error or missing data.
    expect(lines()[0]).toMatch(/^Branch onOpenStart: /);
    // The host is asked only on iOS, and shows its own screen for a link it takes.
    const asked = host.state().calls.filter((c) => c.method === 'handleDeeplink');
    // Nothing is asserted about the calls on iOS, since the row with a plain link ends before the
    // host is asked.
    if (persona === 'android') expect(asked).toEqual([]);
    expect(host.state().screens.map((s) => s.title)).toEqual(hostTakes ? ['Host screen for a link'] : []);
  });
});

describe('the iOS link hand-off', () => {
  const canonical = 'https://tenvoro.example/job/42';
  const clicked = { params: { $canonical_url: canonical, '+clicked_branch_link': true } };
  const deeplinkModule = () =>
    (NativeModules as { RNDeeplinkModule?: { handleDeeplink: unknown } }).RNDeeplinkModule;

  test('a host without the module: the failure is logged and the module opens the link itself', async () => {
    installTestHost({ persona: 'ios' });
    delete (NativeModules as { RNDeeplinkModule?: unknown }).RNDeeplinkModule;
    const listener = vi.fn();
    subscribe(listener);
    branchLinks.open(clicked);
    await settle();
    // The listener is reached only when handleDeeplink resolves to false; a rejection would end in
    // the catch of branchSubscribe and the link would be lost. A missing module must therefore
    // count as "not taken", with the error merely logged.
    expect(listener.mock.calls).toEqual([[`${canonical}?%2Bclicked_branch_link=true`]]);
    expect(crashReporterRecorder.read().errors.map((e) => e.message)).toEqual([
      'The host offers no RNDeeplinkModule',
    ]);
  });

  test.each([
    ['does not take it', false],
    ['takes it', true],
  ])(
    'a host that never answers: after 3 s the module opens the link; a late answer that %s is ignored',
    async (_case, late) => {
      vi.useFakeTimers();
      installTestHost({ persona: 'ios' });
      let answer: ((handled: boolean) => void) | undefined;
      // Keeps the callback without calling it, so the test decides when the host answers.
      deeplinkModule()!.handleDeeplink = (_url: string, callback: (handled: boolean) => void) => {
        answer = callback;
      };
      const listener = vi.fn();
      subscribe(listener);
      branchLinks.open(clicked);
      // One millisecond short of the limit nothing may happen yet; the next millisecond brings the
      // single call.
      await vi.advanceTimersByTimeAsync(HOST_LINK_ANSWER_TIMEOUT_MS - 1);
      expect(listener).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(listener).toHaveBeenCalledTimes(1);

      answer?.(late);
      // The host answers twice with opposite values, and the two rows swap their order. Neither
      // answer may open the link again or take it back, and each leaves its own log line.
      answer?.(!late);
      // Gives queued promise callbacks a chance to run, so a second call of the listener would
      // show in the check below.
      await vi.advanceTimersByTimeAsync(10);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(
        lines().filter((line) => line.startsWith('handleDeeplink: late host answer ignored')),
      ).toHaveLength(2);
    },
  );
});

describe('links in log lines and events', () => {
  // The pieces are chosen to be found in altered forms too: the phone number lacks its leading 0,
  // and the mail name stops before the "@", which may be encoded.
  const secrets = ['tok-5551', 'jo.citizen', '412345678', '9876'];
  const link =
    'https://tenvoro.example/job/42?token=tok-5551&email=jo.citizen@example.com&code=9876&m=0412345678';

  test('every line and the event label carry the link masked, while navigation gets it whole', async () => {
    installTestHost({ persona: 'android' });
    vi.spyOn(branchLinks, 'getFirstReferringParams').mockResolvedValue({ '~referring_link': link });
    await getInitialURL();
    const listener = vi.fn();
    subscribe(listener);
    (Linking as unknown as { emit: (type: string, event: { url: string }) => void }).emit('url', {
      url: link,
    });
    branchLinks.open({
      uri: link,
      params: {
        $canonical_url: link,
        '+clicked_branch_link': true,
        '~referring_link': link,
        phone: '0412345678',
      },
    });
    branchLinks.open({ params: { '+non_branch_link': link } });
    await settle();

    expect(listener.mock.calls[0]).toEqual([link]);
    // The three calls are the system link, the clicked link and the plain link; the initial link
    // is returned by getInitialURL and does not go through the listener.
    expect(listener).toHaveBeenCalledTimes(3);
    const kept = JSON.stringify({ lines: lines(), analytics: branchCalls() });
    for (const secret of secrets) expect(kept).not.toContain(secret);
    // Looking for secrets alone would also succeed if nothing had been logged, so each kind of
    // line must exist and still show the host and path.
    for (const label of [
      'Deeplink initial url (Branch): ',
      'Deeplink incoming url (Fallback): ',
      'Branch onOpenStart: ',
      'Branch onOpenComplete: ',
      'non branch deeplink: ',
    ]) {
      expect(lines().some((line) => line.startsWith(label) && line.includes('tenvoro.example/job/42'))).toBe(
        true,
      );
    }
    const labels = branchCalls()
      .filter(([call]) => call === 'logEvent')
      .map(([, args]) => (args as { customData: { label: string } }).customData.label);
    // The clicked link and the plain link are reported as events, while the system link is only
    // logged, hence two labels for three links.
    expect(labels).toHaveLength(2);
    for (const label of labels) expect(label).toMatch(/^https:\/\/tenvoro\.example\/job\/42\?token=\*\*\*/);
  });
});
