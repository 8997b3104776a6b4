/*
 * Checks what the navigation wrappers ask of the host. A table lists each call with the expected
 * host calls for both personas, and one parameterised test runs every row on each of them. The
 * tests after it cover what a list of calls cannot show: when promises settle, which values come
 * back, and what sign-out does to stored data.
 */
import { describe, expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { hasUserSession, myjobsStorage, readFromStorage, setUserSession, writeToStorage } from '../storage';
import {
  getBottomTabHeight,
  loadingIndicator,
  nativeGoBack,
  navigateToGetQuotes,
  navigateToGetQuotesWithId,
  navigateToJobDetails,
  navigateToLoginIOS,
  navigateToScreen,
  onPressJobDetailMenu,
  pushToNative,
  showLaunchScreenLoader,
  signOut,
  type HostOS,
} from './index';

/**
 * The two personas get this in different shapes: iOS the id and group as two arguments, Android a
 * single record in which `name` also fills `title`.
 */
const category = { id: 12, categoryGroup: 'popular', seoKey: 'plumbing', name: 'Plumbing' };
/**
 * One value of each kind that flattening treats differently. For Android the number 0 stays a
 * number, while the object, null and the array become the JSON strings '{"id":"12"}', 'null' and
 * '[1]'; iOS gets the record as it is.
 */
const routeParams = { step: 0, category: { id: '12' }, extra: null, list: [1] };

/**
 * The expected lists are complete and in order, so an extra host call fails a row just as a
 * missing one does.
 */
type Case = [label: string, call: () => unknown, ios: unknown[], android: unknown[]];

// Each wrapper and the host calls it makes: [method, ...args] per persona; [] when the host is not asked.
const cases: Case[] = [
  ['showLaunchScreenLoader(true)', () => showLaunchScreenLoader(true), [['showLoadingLaunchScreen']], []],
  [
    'showLaunchScreenLoader(false)',
    () => showLaunchScreenLoader(false),
    [['hideLaunchScreen']],
    [['hideLaunchScreen']],
  ],
  [
    'loadingIndicator(false)',
    () => loadingIndicator(false),
    [['loadingIndicator', false]],
    [['loadingIndicator', false]],
  ],
  [
    'navigateToScreen',
    () => navigateToScreen('GetQuotes', routeParams),
    [['navigateToRNViewController', 'GetQuotes', routeParams]],
    [
      [
        'navigateToRNViewController',
        'GetQuotes',
        { step: 0, category: '{"id":"12"}', extra: 'null', list: '[1]' },
      ],
    ],
  ],
  ['nativeGoBack', () => nativeGoBack(), [['goBack']], [['goBack']]],
  [
    'navigateToGetQuotes, predefined',
    () => navigateToGetQuotes({ categoryKey: 'roofing', isDeeplink: true }, true),
    [['navigateToGetQuotesWithPredefinedContext']],
    [['navigateToGetQuotesWithPredefinedContext', 'roofing', true]],
  ],
  [
    'navigateToGetQuotes, not predefined',
    () => navigateToGetQuotes({ categoryKey: 'roofing' }),
    [['navigateToGetQuotes']],
    [['navigateToGetQuotes']],
  ],
  [
    'navigateToGetQuotesWithId',
    () => navigateToGetQuotesWithId(category),
    [['navigateToGetQuotesWithId', 12, 'popular']],
    [
      [
        'navigateToGetQuotesWithId',
        { categoryId: 12, categoryGroup: 'popular', title: 'Plumbing', seoKey: 'plumbing', name: 'Plumbing' },
      ],
    ],
  ],
  [
    'navigateToJobDetails',
    () => navigateToJobDetails('1001'),
    [['navigateToJobDetails', '1001']],
    [['navigateToJobDetails', '1001', false]],
  ],
  [
    'onPressJobDetailMenu',
    () => onPressJobDetailMenu(),
    [['onPressJobDetailMenu']],
    [['onPressJobDetailMenu']],
  ],
  ['getBottomTabHeight', () => getBottomTabHeight(), [['getBottomTabHeight']], []],
];

// Every row runs twice, once per persona, each time on a newly installed host.
describe.each(['ios', 'android'] as HostOS[])('%s host', (persona) => {
  test.each(cases)('%s', (_label, call, ios, android) => {
    const host = installTestHost({ persona });
    // The result is not awaited. Even the async `getBottomTabHeight` reaches the host before its
    // first suspension, so the call is already recorded on the next line.
    void call();
    // Puts method and arguments in one array, so the number of arguments counts too:
    // `navigateToJobDetails` must pass a trailing false on Android and nothing more than the id on
    // iOS.
    const calls = host.state().calls.map((c) => [c.method, ...c.args]);
    expect(calls).toEqual(persona === 'ios' ? ios : android);
  });

  test('pushToNative passes class name and extras, an empty record by default, and settles on return', async () => {
    const host = installTestHost({ persona });
    let settled = false;
    // The flag shows from outside whether the promise has settled, which awaiting it could not do
    // without blocking the test.
    const started = pushToNative('com.tnv.common.android.ui.newsfeed.NewsFeedActivity').then(() => {
      settled = true;
    });
    expect(host.state().calls.at(-1)?.args).toEqual([
      'com.tnv.common.android.ui.newsfeed.NewsFeedActivity',
      {},
    ]);
    // Gives pending promise callbacks one turn. Had the host resolved at once, the flag would be
    // true by now; it must stay false until the screen closes.
    await Promise.resolve();
    expect(settled).toBe(false);
    host.state().screens.at(-1)?.close();
    await started;
    expect(settled).toBe(true);

    // This call opens another host screen, so the last entry in `screens` is now the one to fail.
    // The rejection must reach the caller with the host's message.
    const failing = pushToNative('JobDetailsActivity', { INTENT_EXTRA_JOB_ID: '5' });
    host.state().screens.at(-1)?.fail?.();
    await expect(failing).rejects.toThrow('JobDetailsActivity failed');
  });
});

// The persona changes on an installed host, which works because the wrapper asks `hostOS()` on
// each call. On iOS only a positive height is required, so the simulated host may change its
// figure.
test('the tab bar height is 0 on Android and the host height on iOS', async () => {
  const host = installTestHost({ persona: 'android' });
  await expect(getBottomTabHeight()).resolves.toBe(0);
  host.setPersona('ios');
  await expect(getBottomTabHeight()).resolves.toBeGreaterThan(0);
});

// The wrapper does not look at the persona; it throws when the host module has no
// `navigateToLogin`. The test therefore fixes iOS and checks both the call and the screen it
// opens.
test('navigateToLoginIOS asks the iOS host for its login screen', () => {
  const host = installTestHost({ persona: 'ios' });
  navigateToLoginIOS();
  expect(host.state().calls.map((c) => c.method)).toEqual(['navigateToLogin']);
  expect(host.state().screens.map((s) => s.title)).toEqual(['Host login']);
});

test('signOut: the host signs out, then the session flag is false and the job lists are gone', () => {
  const host = installTestHost({ user: { userId: 1 } });
  setUserSession(true);
  // The job list and the draft title go to two different stores, so the checks below can tell that
  // sign-out empties the first and leaves the second alone.
  myjobsStorage.writeToStorage('open_job_list', [{ jobId: '1' }]);
  writeToStorage('gq-title', 'draft');

  signOut();
  expect(host.state().calls.map((c) => c.method)).toEqual(['signOut']);
  expect(host.state().user).toBeNull();
  expect(hasUserSession()).toBeNull();
  expect(myjobsStorage.readFromStorage('open_job_list')).toBeNull();
  // Clearing the consumer store is the account screen's next step, not the bridge's.
  expect(readFromStorage('gq-title')).toBe('draft');
});
