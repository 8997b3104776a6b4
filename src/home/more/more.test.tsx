/*
 * Drives the More tab through the whole started app, pressing rows by their visible text and
 * checking the route reached, the event sent and the version line. The helpers open the tab and
 * empty the tracker first, so the assertions see what a row's press caused and not the start-up
 * events. The update simulator and the content card recorder are shared by the tests, so they are
 * cleared before each one. Tests that need a running update publish it, sync and restart, in that
 * order, before they read it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { RNOptimizelyContext } from '../../core/analytics';
import type { HostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import type { TrackedCall } from '../../core/navigation/testing/renderShell';
import { codePushSimulator, resetCodePush, setCodePush } from '../../platform/codePush';
import { contentCardsRecorder } from '../../platform/contentCards';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { currentRoute, startApp, step } from '../testing/startApp';
import { getCodePushInfo } from './getCodePushInfo';

/**
 * Keeps structured events only, in the order they were sent, so other kinds of tracked call do not
 * upset an exact comparison.
 */
const labels = (calls: TrackedCall[]) =>
  calls.filter((c) => c.kind === 'structured').map((c) => c.event.eventProperties.label);

async function openMore(persona: HostOS = 'ios') {
  const app = await startApp({ persona });
  await step(() => fireEvent.click(screen.getByTestId('tab-More')));
  await screen.findByText('Cost guides');
  // Emptied in place rather than replaced, since the tracker goes on pushing into this same array.
  // The events of start-up and of the tab press are dropped here.
  app.tracker.calls.length = 0;
  return app;
}

// Rows are looked up inside the More list: Home stays mounted behind it and has its own "Get Quotes".
async function press(row: string) {
  await step(() => fireEvent.click(within(screen.getByTestId('more-list')).getByText(row)));
}

beforeEach(() => {
  contentCardsRecorder.clear();
  codePushSimulator.reset();
});
// Undoes `setCodePush`, so a replaced update service does not reach the next test.
afterEach(() => resetCodePush());

describe('More tab', () => {
  // The columns are the row pressed, the route it opens, the web page's path and title, and the
  // event label. An empty object marks a destination that is not a web page, and its parameters
  // are then not checked.
  test.each<[string, string, object, string]>([
    ['Get Quotes', 'GetQuotes', {}, 'Press Get Quotes Link'],
    [
      'Cost guides',
      'AuthenticatedWebviewScreen',
      { path: '/c/cost?app_only=1', title: 'Cost Guides' },
      'Press Cost Guides Link',
    ],
    [
      'Find tradies',
      'AuthenticatedWebviewScreen',
      { path: '/directory?app_only=1', title: 'Find Tradies' },
      'Press For Tradies Link',
    ],
    [
      'Articles',
      'AuthenticatedWebviewScreen',
      { path: '/articles?app_only=1', title: 'Articles' },
      'Press Articles Link',
    ],
    [
      'FAQs',
      'AuthenticatedWebviewScreen',
      { path: '/homes/faq-hub?app_only=1', title: 'FAQs' },
      'Press FAQs Link',
    ],
    ['tenvoro support', 'SupportConversationScreen', {}, 'Press tenvoro Support Link'],
    ['Account', 'AccountScreen', {}, 'Press Account Link'],
  ])(
    '"%s" opens %s and sends its event once, with the experiment context once',
    async (row, route, page, label) => {
      const { tracker } = await openMore();
      await press(row);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      if ('path' in page) {
        const { path, title } = page as { path: string; title: string };
        expect(currentRoute()?.params).toEqual({ url: `${settings.WEB_URL}${path}`, title });
      }
      // Filtered by action, because the opened screen may send events of its own. Comparing with a
      // one-element list also fails if the press sends its event twice.
      const sent = tracker.calls.filter((c) => c.event.eventProperties.action === 'Main Menu Navigation');
      expect(labels(sent)).toEqual([label]);
      expect(sent[0]?.event.eventProperties.category).toBe('Navigation');
      expect(sent[0]?.event.contexts?.filter((c) => c.schema === RNOptimizelyContext.schema)).toHaveLength(1);
    },
  );

  test.each<HostOS>(['ios', 'android'])(
    'on %s "For tradies" names the platform in utm_source',
    async (persona) => {
      await openMore(persona);
      await press('For tradies');
      await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticatedWebviewScreen'));
      const { url } = currentRoute()?.params as { url: string };
      // Parsed from the address rather than matched as text, so the order of the query does not
      // matter. On Android the value must be `android_consumer_homescreen`.
      expect(new URL(url).searchParams.get('utm_source')).toBe(`${persona}_consumer_homescreen`);
    },
  );

  // On iOS the feed is launched through the content cards platform, so the route stays on More and
  // one launch is recorded. On Android a route opens and none is recorded.
  test.each<[HostOS, string, number]>([
    ['ios', 'More', 1],
    ['android', 'WhatsNewScreen', 0],
  ])('on %s "What\'s new" sends its event first, then opens %s', async (persona, route, feeds) => {
    const { tracker } = await openMore(persona);
    await press("What's new");
    // Checked straight after the press, before the route is waited for.
    expect(labels(tracker.calls)).toEqual(['Press Whats new Link']);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(contentCardsRecorder.calls()).toHaveLength(feeds);
  });

  test.each([
    ['no update', () => {}, ''],
    ['an update without a description', () => codePushSimulator.publish('v2'), ''],
    [
      'an update with a description',
      () => codePushSimulator.publish('v2', 'Spring fixes'),
      ' (Spring fixes)',
    ],
  ])('with %s the version line reads the app version and any description', async (_, arrange, suffix) => {
    // The update has to be running before the app opens, because the version hook reads it once,
    // on mount.
    arrange();
    await codePushSimulator.sync({ installMode: 1 });
    codePushSimulator.restartApp();
    await openMore();
    // The first render shows the app version alone; the description follows when the metadata
    // promise resolves.
    await waitFor(() =>
      expect(screen.getByTestId('more-version').textContent).toBe(
        `Version ${deviceInfo.getVersion()}${suffix}`,
      ),
    );
  });
});

describe('getCodePushInfo', () => {
  test('a failure to read the update is logged, and the version line shows the app version alone', async () => {
    // The spread keeps the simulator's other members, so only the metadata read fails.
    setCodePush({ ...codePushSimulator, getUpdateMetadata: () => Promise.reject(new Error('unreadable')) });
    await openMore();
    // Waiting for the log line first proves that the failure was handled; the version checked
    // below would also be right before the read had finished.
    await waitFor(() =>
      expect(crashReporterRecorder.read().lines).toContain('getCodePushInfo Error: unreadable'),
    );
    expect(screen.getByTestId('more-version').textContent).toBe(`Version ${deviceInfo.getVersion()}`);
  });

  test('describes the running update and logs it', async () => {
    codePushSimulator.publish('v7', 'Spring fixes');
    await codePushSimulator.sync({ installMode: 1 });
    codePushSimulator.restartApp();
    const version = deviceInfo.getVersion();
    expect(await getCodePushInfo()).toEqual({
      dist: 'v7',
      version,
      release: `${version}+ota:v7`,
      description: 'Spring fixes',
    });
    // Comparing the whole list proves that a single line was logged. The pattern covers only its
    // start, as the rest holds the app version.
    expect(crashReporterRecorder.read().lines).toEqual([
      expect.stringMatching(/^getCodePushInfo: \{"dist":"v7"/),
    ]);
  });
});

describe('useScrollToTopOnTabPress', () => {
  test('a press on the More tab scrolls its list back to the top, animated', async () => {
    const scroll = vi.fn();
    // Placed on the prototype so that a call from whichever element is recorded together with its
    // `this`. It must be configurable, or the delete in the clean-up would fail.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    onTestFinished(() => {
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    });
    await openMore();
    // The press in `openMore` brings the tab up; this second one arrives when the list is mounted
    // and its listener added.
    await step(() => fireEvent.click(screen.getByTestId('tab-More')));
    const list = screen.getByTestId('more-list');
    // `contexts` holds the `this` of the calls, which shows that the More list itself was scrolled
    // and not some other view.
    expect(scroll.mock.contexts).toContain(list);
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});
