/*
 * Checks the signed-in web view and its screen in a simulated host: which address loads, what
 * crosses the bridge, which links leave the app and what reaches the logs. Token requests are
 * replaced by promises that a test settles by hand, so the test decides when and in which order
 * they finish. A test therefore renders, gives the token, and only then finds the frame. Page
 * messages are imitated by window events carrying the origin, source window and bridge name that
 * the view filters on.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { overrideSettings, resetSettings, settings } from '../../core/config';
import { recordingTracker, renderWithShellProviders } from '../../core/navigation/testing/renderShell';
import type { HostOS } from '../../core/bridge';
import { DesignSystemProvider } from '../../core/root/DesignSystemProvider';
import type * as HttpModule from '../../core/http';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { linksRecorder } from '../../platform/links';
import { WEB_VIEW_POST } from '../../platform/webView';
import AuthenticatedWebviewScreen from './AuthenticatedWebviewScreen';
import {
  AuthenticatedWebview,
  type AuthenticatedWebviewHandle,
  type AuthenticatedWebviewProps,
} from './AuthenticatedWebview';

/**
 * Resolvers of the token requests, in the order the requests were made. `vi.mock` is lifted above
 * ordinary declarations, so the state its factory refers to has to be lifted too.
 */
const tokens = vi.hoisted(() => ({ pending: [] as ((token: string) => void)[] }));
vi.mock('../../core/http', async (original) => ({
  ...(await original<typeof HttpModule>()),
  // Each request waits until the test hands it its token.
  refreshMorvelToken: () =>
    new Promise((resolve) => tokens.pending.push((token) => resolve({ data: { token } }))),
}));

const TOKEN = 'SECRET-token-4711';

/**
 * Settles the request at `index` and stays inside `act` for a microtask, so that the state updates
 * that follow are applied. Entries are not removed, so index 0 remains the first request; an index
 * without a request does nothing.
 */
async function giveToken(token = TOKEN, index = 0) {
  await act(async () => {
    tokens.pending[index]?.(token);
    await Promise.resolve();
  });
}

/**
 * The host is installed before rendering, because the view picks its bridge name from the platform
 * while it renders.
 */
function renderView(props: AuthenticatedWebviewProps, persona: HostOS = 'ios') {
  installTestHost({ persona, user: { userId: 123 } });
  const ref = createRef<AuthenticatedWebviewHandle>();
  const view = render(
    <DesignSystemProvider>
      <AuthenticatedWebview ref={ref} {...props} />
    </DesignSystemProvider>,
  );
  return { ref, view };
}

/**
 * Looked up anew on each call, and throws as long as no token has come, since the view then has no
 * frame.
 */
const frame = () => screen.getByTestId<HTMLIFrameElement>('tnwebview');
const webOrigin = () => new URL(settings.WEB_URL).origin;

/**
 * By default the message comes from the frame's own window and the web site's origin, so it passes
 * both checks; a test overrides one of them to see it refused. Only an omitted `source` falls back
 * to the frame, an explicit null is kept.
 */
function post(data: unknown, options: { origin?: string; source?: Window | null } = {}) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: options.origin ?? webOrigin(),
        source: options.source === undefined ? frame().contentWindow : options.source,
      }),
    );
  });
}
/**
 * Wraps the fields in the envelope of the web view's bridge. The mark, `ios_bridge` by default,
 * must match the persona the view was rendered with, or the view ignores the message.
 */
const bridgePost = (fields: object, persona: HostOS = 'ios') => ({
  [WEB_VIEW_POST]: `${persona}_bridge`,
  ...fields,
});
const allRecorded = () => JSON.stringify(crashReporterRecorder.read());

// Resolvers left over from an earlier test would shift the indexes that `giveToken` uses.
beforeEach(() => {
  tokens.pending = [];
  linksRecorder.clear();
});
// The load error test overrides `WEB_URL`, which must not carry over into later tests.
afterEach(() => resetSettings());

describe('AuthenticatedWebview', () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s loads the signed-in address with its bridge',
    async (persona) => {
      renderView({ url: '/articles?app_only=1' }, persona);
      // No frame may exist before the token is there, as there is no address to load yet.
      expect(screen.queryByTestId('tnwebview')).toBeNull();
      await giveToken();
      expect(frame().getAttribute('src')).toBe(
        `${settings.WEB_URL}/portal/user/123/${TOKEN}/${btoa('/articles?app_only=1')}`,
      );
      expect(frame().getAttribute('name')).toBe(`${persona}_bridge`);
    },
  );

  test('the newest build wins, whichever token comes back first', async () => {
    const { view } = renderView({ url: '/first' });
    view.rerender(
      <DesignSystemProvider>
        <AuthenticatedWebview url="/second" />
      </DesignSystemProvider>,
    );
    await giveToken('new-token', 1);
    // The first request is answered last. Its build number is no longer the latest by then, so its
    // address is dropped and `/second` stays.
    await giveToken('old-token', 0);
    expect(frame().getAttribute('src')).toContain(`/new-token/${btoa('/second')}`);
  });

  test('a page text that is JSON reaches onPostEvent; other texts, origins and windows do not', async () => {
    const onPostEvent = vi.fn();
    renderView({ url: '/a', onPostEvent });
    await giveToken();
    post(bridgePost({ kind: 'message', data: '{"event":"ready","value":1}' }));
    // From here on each message breaks one condition: a text that does not parse, a foreign
    // origin, another source window, and `android_bridge` sent to an iOS view.
    post(bridgePost({ kind: 'message', data: 'not json' }));
    post(bridgePost({ kind: 'message', data: '{"event":"elsewhere"}' }), { origin: 'https://evil.example' });
    post(bridgePost({ kind: 'message', data: '{"event":"other window"}' }), { source: window });
    post(bridgePost({ kind: 'message', data: '{"event":"other bridge"}' }, 'android'));
    expect(onPostEvent.mock.calls).toEqual([[{ event: 'ready', value: 1 }]]);
  });

  test('postMessage sends {event, value} as JSON to the page, on its own origin only', async () => {
    const { ref } = renderView({ url: '/a' });
    await giveToken();
    const sent = vi.spyOn(frame().contentWindow as Window, 'postMessage').mockImplementation(() => {});
    ref.current?.postMessage('refresh', { id: 7 });
    // The bridge now reports that the frame has moved to a foreign address, so the message with id
    // 8 must not go out; only the one with id 7 is recorded.
    post(bridgePost({ kind: 'address', url: 'https://evil.example/page' }));
    ref.current?.postMessage('refresh', { id: 8 });
    expect(sent.mock.calls).toEqual([['{"event":"refresh","value":{"id":7}}', webOrigin()]]);
  });

  // Each address contains `_blank`, so each one makes the view go back. The flag tells whether it
  // is then opened outside: the web and `tel:` addresses are, the `intent:` and `tenvoroconsumer:`
  // ones are refused and logged.
  test.each([
    ['https://example.org/page?target=_blank', true],
    ['tel:0400000000?_blank', true],
    ['intent://scan/#Intent;scheme=zxing;_blank', false],
    ['tenvoroconsumer://messages?_blank', false],
  ])('a "_blank" address %s goes back and opens outside: %s', async (url, opens) => {
    renderView({ url: '/a' });
    await giveToken();
    const back = vi.spyOn(frame().contentWindow?.history as History, 'back').mockImplementation(() => {});
    // This plain address has no `_blank` and must not cause a step back, so the single call
    // counted below belongs to the second address.
    post(bridgePost({ kind: 'address', url: `${settings.WEB_URL}/a` }));
    post(bridgePost({ kind: 'address', url }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(linksRecorder.calls()).toEqual(opens ? [{ kind: 'openURL', url }] : []);
    expect(crashReporterRecorder.read().lines.some((l) => l.includes('blocked link'))).toBe(!opens);
  });

  test('an address without "_blank" stays in the view', async () => {
    renderView({ url: '/a' });
    await giveToken();
    post(bridgePost({ kind: 'address', url: `${settings.WEB_URL}/next` }));
    expect(linksRecorder.calls()).toEqual([]);
  });

  test('no log line holds the token, from the build to the load', async () => {
    const onLoadStart = vi.fn();
    renderView({ url: '/a', onLoadStart });
    await giveToken();
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    // The handler gets the full address, token included. Masking covers the log texts only, so a
    // caller has to mask what it logs itself.
    expect(onLoadStart.mock.calls[0]?.[0]).toMatchObject({
      nativeEvent: { url: frame().getAttribute('src') },
    });
    // Proves that the token was in use; without it the last check could pass for nothing.
    expect(frame().getAttribute('src')).toContain(TOKEN);
    const lines = crashReporterRecorder.read().lines;
    // Keeps the first two words of each line and drops a colon after the second:
    // `AuthenticatedWebview handleLoadStart: http…` becomes `AuthenticatedWebview
    // handleLoadStart`.
    expect(lines.map((l) => l.split(/:? /, 2).join(' '))).toEqual([
      'AuthenticatedWebview generateMorvelUrlCallback',
      'AuthenticatedWebview handleLoadStart',
      'AuthenticatedWebview handleLoadEnd',
    ]);
    expect(allRecorded()).not.toContain(TOKEN);
  });

  test('the screen records a load error without the token, and sends its opened event', async () => {
    // With an `ftp:` address the web view reports a load error, which is what this test needs.
    overrideSettings({ WEB_URL: 'ftp://tenvoro.example/web' });
    installTestHost({ user: { userId: 123 } });
    const tracker = recordingTracker();
    const Stack = createNativeStackNavigator();
    renderWithShellProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AuthenticatedWebviewScreen"
            component={AuthenticatedWebviewScreen}
            initialParams={{ url: '/c/cost?app_only=1', title: 'Cost Guides' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      tracker,
    );
    // A turn of the timer queue gives the screen time to mount and ask for its token; `giveToken`
    // would do nothing if no request were waiting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await giveToken();
    const [recorded] = crashReporterRecorder.read().errors;
    expect(recorded?.message).toMatch(/^AuthenticatedWebviewScreen \/c\/cost\?app_only=1 \{"nativeEvent"/);
    expect(crashReporterRecorder.read().lines).toContainEqual(
      expect.stringMatching(/^AuthenticatedWebview handleError: /),
    );
    expect(allRecorded()).not.toContain(TOKEN);
    // The label is the target as given to the route, not the built address, so the token stays out
    // of analytics as well.
    expect(tracker.calls.map((c) => c.event.eventProperties)).toEqual([
      { category: 'AuthenticatedWebviewScreen', action: 'opened', label: '/c/cost?app_only=1' },
    ]);
  });
});
