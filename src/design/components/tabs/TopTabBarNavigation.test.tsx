/*
 * Checks how the navigation keeps the pager and the provider's index in step. The fake pager logs
 * each page move as a slide or a jump, keeps its latest props, counts its draws and can imitate a
 * swipe. Watch copies the provider's state out to the tests, and draw builds the tree and can
 * redraw it with changed props.
 */
import { act, screen } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import type { PageSelectedEvent, PagerViewHandle, PagerViewProps } from '../../../platform/pager';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';
import { createTabs } from './createTabs';
import { TopTabBarNavigation, type TopTabBarNavigationProps } from './TopTabBarNavigation';
import { TopTabBarProvider, useTopTabBar } from './TopTabBarProvider';

// A pager that records what the tabs asked of it and lets a test swipe.
const pager = vi.hoisted(() => ({
  calls: [] as [string, number][],
  props: undefined as PagerViewProps | undefined,
  draws: 0,
  // Goes through the handler of the latest draw, with an event shaped like the platform's. Before
  // the first draw it does nothing.
  swipe(position: number) {
    const event: PageSelectedEvent = { nativeEvent: { position } };
    this.props?.onPageSelected?.(event);
  },
}));

vi.mock('../../../platform/pager', () => ({
  PagerView: forwardRef<PagerViewHandle, PagerViewProps>(function FakePager(props, ref) {
    // With no dependency list this runs after each committed draw, so `draws` counts how often the
    // pager itself was drawn again.
    useEffect(() => {
      pager.props = props;
      pager.draws += 1;
    });
    // Gives the navigation a working handle, so its page moves land in `calls` with the way they
    // were made.
    useImperativeHandle(ref, () => ({
      setPage: (index) => pager.calls.push(['slide', index]),
      setPageWithoutAnimation: (index) => pager.calls.push(['jump', index]),
      setScrollEnabled: () => undefined,
    }));
    return <>{props.children}</>;
  }),
}));

const page = (name: string) => () => <Text>{`${name} page`}</Text>;
const config = createTabs([
  { label: 'One', key: 'one', component: page('one') },
  { label: 'Two', key: 'two', component: page('two') },
  { label: 'Three', key: 'three', component: page('three') },
]);

const watched: { state?: ReturnType<typeof useTopTabBar> } = {};
function Watch() {
  const current = useTopTabBar();
  // Copied in an effect, so `watched` holds the state of a finished draw and is set as soon as the
  // tree has mounted.
  useEffect(() => {
    watched.state = current;
  });
  return null;
}

function draw(props: Partial<TopTabBarNavigationProps>, initialTabIndex = 0) {
  // `more` is spread last, so a redraw overrides the first props and keeps those it doesn't name.
  const ui = (more: Partial<TopTabBarNavigationProps>): ReactNode => (
    <TopTabBarProvider initialTabIndex={initialTabIndex}>
      <Watch />
      <TopTabBarNavigation config={config} initialTabIndex={initialTabIndex} {...props} {...more} />
    </TopTabBarProvider>
  );
  const view = renderWithTheme(<>{ui({})}</>);
  // Rerendering the same tree updates the mounted components, so the provider keeps its index and
  // mount-only effects don't run again.
  return { ...view, redraw: (more: Partial<TopTabBarNavigationProps>) => view.rerender(<>{ui(more)}</>) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The recorder is shared by the whole module, so leftovers from one test would show up in the
  // next.
  pager.calls = [];
  pager.props = undefined;
  pager.draws = 0;
  watched.state = undefined;
});
afterEach(() => vi.useRealTimers());

describe('TopTabBarNavigation', () => {
  test('draws every page, registers the routes and reports the first tab', () => {
    const onTabChange = vi.fn();
    draw({ onTabChange }, 1);
    for (const name of ['one', 'two', 'three']) expect(screen.getByText(`${name} page`)).toBeTruthy();
    expect(watched.state?.savedRoutes).toEqual(config.routes);
    expect(onTabChange.mock.calls).toEqual([[1, 'two']]);
    expect(pager.props?.initialPage).toBe(1);
    // The effect that follows the index also runs on mount, so the pager is sent to page 1
    // although it already opened there.
    expect(pager.calls).toEqual([['slide', 1]]);
  });

  test('a swipe reports the page at once, then again when the index follows', () => {
    const onTabChange = vi.fn();
    draw({ onTabChange });
    // Drops the report made on mount, [0, 'one'], so that only the swipe's reports are counted.
    onTabChange.mockClear();
    act(() => pager.swipe(2));
    // The first entry comes from the page event itself, the second from the effect that runs once
    // the index has changed from 0 to 2.
    expect(onTabChange.mock.calls).toEqual([
      [2, 'three'],
      [2, 'three'],
    ]);
    expect(watched.state?.tabIndex).toBe(2);
  });

  test.each([
    [true, 'slide'],
    [false, 'jump'],
  ])('a new selectedTabIndex moves the pager (slide animation %s: %s)', (withSlideAnimation, how) => {
    const onTabChange = vi.fn();
    const { redraw } = draw({ onTabChange, withSlideAnimation, selectedTabIndex: 0 });
    onTabChange.mockClear();
    pager.calls = [];
    // the first draw's selection began a burst: the change lands when its wait runs out
    redraw({ selectedTabIndex: 2 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(watched.state?.tabIndex).toBe(2);
    expect(pager.calls).toEqual([[how, 2]]);
    // The fake doesn't answer a page move with a page event, so there is one report, from the
    // index change alone.
    expect(onTabChange.mock.calls).toEqual([[2, 'three']]);
  });

  test('the pager is drawn again only for a new configuration; swiping is its own default unless given', () => {
    const { redraw } = draw({});
    expect(pager.props?.scrollEnabled).toBeUndefined();
    const draws = pager.draws;
    redraw({ withSlideAnimation: false, scrollEnabled: false });
    // The configuration is the same object, so the memoised pager skips this draw, and the new
    // scrollEnabled is held back with it.
    expect(pager.draws).toBe(draws);
    // A copy with equal contents is enough, since configurations are compared by identity. The
    // draw it causes also delivers scrollEnabled.
    redraw({ config: { ...config }, scrollEnabled: false });
    expect(pager.draws).toBeGreaterThan(draws);
    expect(pager.props?.scrollEnabled).toBe(false);
  });
});
