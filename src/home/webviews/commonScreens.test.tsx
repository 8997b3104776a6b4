/*
 * Starts the app in a simulated host and opens two modal routes by name: the plain web view and
 * the news-feed hand-over. The first is checked through the rendered frame and bar, the second
 * through the host's list of screens and the root routes left afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { SimulatedHost } from '../../../web/host/simulatedHost';
import { appTheme } from '../../core/root/appTheme';
import { cssColor } from '../../design/foundations/testing/renderWithTheme';
import { navigate, rootRoutes, startApp, step } from '../testing/startApp';
import { NEWS_FEED_SCREEN } from './WhatsNewScreen';

/**
 * Reads the host's state anew on each call, and gives undefined until the hand-over has reached
 * the host.
 */
const newsFeed = (host: SimulatedHost) => host.state().screens.find((s) => s.title === NEWS_FEED_SCREEN);

describe('common screens', () => {
  test('"WebViewScreen" with only a url shows the address as it is, under a back arrow and no title', async () => {
    await startApp();
    const url = 'https://example.org/terms?style=no_branding';
    await navigate('WebViewScreen', { url });
    const frame = await screen.findByTestId<HTMLIFrameElement>('webview');
    expect(frame.getAttribute('src')).toBe(url);
    expect(screen.getByTestId('navigation-bar-back')).toBeTruthy();
    // Looks for Latin letters rather than for an empty text, so a character of another kind, such
    // as an icon glyph, would not fail it.
    expect(screen.getByTestId('top_app_bar_secondary').textContent).not.toMatch(/[a-z]/i);
    // A page without a background of its own is on the surface, not the stack's grey.
    expect(getComputedStyle(frame.parentElement!).backgroundColor).toBe(cssColor(appTheme.colors.surface));
  });

  // The last column is the root stack afterwards: closing goes back to `BottomTab`, while a
  // failure is only logged and leaves the route in place.
  test.each([
    ['closes', (host: SimulatedHost) => newsFeed(host)?.close(), ['BottomTab']],
    ['fails', (host: SimulatedHost) => newsFeed(host)?.fail?.(), ['BottomTab', 'WhatsNewScreen']],
  ])(
    '"WhatsNewScreen" hands over to the news feed; when it %s the route goes or stays',
    async (_, end, routes) => {
      const { host } = await startApp({ persona: 'android' });
      await navigate('WhatsNewScreen');
      // Wait for the host screen first: `end` uses optional calls and would silently do nothing
      // without it.
      await waitFor(() => expect(newsFeed(host)?.details).toEqual({ isContentCard: true }));
      await step(() => end(host));
      await waitFor(() => expect(rootRoutes()).toEqual(routes));
    },
  );
});
