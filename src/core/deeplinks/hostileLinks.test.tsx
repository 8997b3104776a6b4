import { act, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { branchLinks } from '../../platform/branch';
import type { HostOS } from '../bridge';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { renderWithShellProviders } from '../navigation/testing/renderShell';
import { hostileLinks, type LinkOutcome } from './testing/hostileLinks';

// Every hostile link goes through the real navigation container and its link handling, fed the way a
// phone feeds it: as a system link, as a clicked attribution link and as a plain link the attribution
// service passes on. Each must end on the route the table names (or stay where it was) without an error.

type Feed = 'system' | 'attribution' | 'passed on';
const feeds: Feed[] = ['system', 'attribution', 'passed on'];
const cases = hostileLinks();
const tally = { handled: 0, total: 0 };

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function feed(how: Feed, link: string) {
  if (how === 'system') {
    (Linking as unknown as { emit: (type: string, event: { url: string }) => void }).emit('url', {
      url: link,
    });
  } else if (how === 'attribution') {
    branchLinks.open({
      params: { $canonical_url: link, '+clicked_branch_link': true, '~referring_link': link },
    });
  } else {
    branchLinks.open({ params: { '+non_branch_link': link } });
  }
}

function outcome(): LinkOutcome {
  const route = navigationRef.getCurrentRoute();
  if (!route || route.name === 'Home') return null;
  const params = route.params as object | undefined;
  return params === undefined || Object.keys(params).length === 0
    ? { route: route.name }
    : { route: route.name, params };
}

// A failure report with every text cut short, so a huge link does not drown it.
const short = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'string' && v.length > 80 ? `${v.slice(0, 80)}…` : v,
  );

afterAll(() => {
  process.stdout.write(
    `hostile links (linking core): ${tally.handled} links handled of ${tally.total} links\n`,
  );
});

describe.each<HostOS>(['ios', 'android'])('hostile links on %s', (persona) => {
  const errors = vi.fn();

  test.each(feeds)('as %s links, each ends on its route or nowhere, with no error', async (how) => {
    installTestHost({ persona });
    branchLinks.reset();
    vi.spyOn(console, 'error').mockImplementation(errors);
    vi.spyOn(console, 'warn').mockImplementation(errors);
    renderWithShellProviders(<AppNavigator />);
    await screen.findByTestId('route-Home');
    await settle();

    const wrong: string[] = [];
    for (const { link, expected, kind } of cases) {
      tally.total += 1;
      errors.mockClear();
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTab' }] }));
      let got: LinkOutcome | string;
      try {
        act(() => feed(how, link));
        await settle();
        got = errors.mock.calls.length > 0 ? `error: ${String(errors.mock.calls[0]?.[0])}` : outcome();
      } catch (error) {
        got = `thrown: ${String(error)}`;
      }
      if (JSON.stringify(got) === JSON.stringify(expected)) tally.handled += 1;
      else wrong.push(short({ link, kind, expected, got }));
    }
    expect(wrong).toEqual([]);
  });
});
