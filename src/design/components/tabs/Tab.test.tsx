/*
 * Exercises Tabs, TabPanel and Tab through what they draw. A fake pager stands in for the platform
 * view and keeps the initial page it was given, while selection is read from the presence of the
 * indicator line. Fake timers drive both the wait between presses and the indicator's growth.
 * Tests that depend on the platform overwrite Platform.OS before rendering, and it is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef, type ReactElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
// eslint-disable-next-line no-restricted-imports
import type { PagerViewHandle, PagerViewProps } from '../../../platform/pager';
import { TenvoroLightV2Theme } from '../../foundations/theme/TenvoroLightV2Theme';
import { createTabs } from './createTabs';
import { Tab } from './Tab';
import { TabPanel } from './TabPanel';
import { Tabs } from './Tabs';
import { TopTabBarProvider } from './TopTabBarProvider';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

/**
 * vi.mock is lifted above the module's ordinary constants, so the object its factory writes to is
 * created with vi.hoisted.
 */
const pager = vi.hoisted(() => ({ initialPage: undefined as number | undefined }));
// The fake ignores its ref, so the navigation's pager handle stays null and its page moves are
// skipped by optional chaining. Only the initial page can be checked here.
vi.mock('../../../platform/pager', () => ({
  PagerView: forwardRef<PagerViewHandle, PagerViewProps>(function FakePager(props, _ref) {
    pager.initialPage = props.initialPage;
    return <>{props.children}</>;
  }),
}));

const theme = TenvoroLightV2Theme;
const page = (name: string) => () => <Text>{`${name} page`}</Text>;
const config = createTabs([
  { label: 'One', key: 'one', component: page('one') },
  { label: 'Two', key: 'two', component: page('two') },
  { label: 'Three', key: 'three', component: page('three') },
]);

/** The tab whose label is `label`, by its accessibility label. */
const tab = (label: string) => screen.getByLabelText(label);
/**
 * Tab mounts the line only while it is selected, so its presence means selection however far the
 * animation has run.
 */
const hasIndicator = (label: string) =>
  tab(label).querySelector('[data-testid="tab_active_indicator"]') !== null;
/**
 * Returns every selected label instead of the first, so a comparison with a one-item list also
 * fails when two tabs are marked or none is.
 */
const selectedTabs = () => ['One', 'Two', 'Three'].filter(hasIndicator);

/**
 * Read while the module loads, before a test changes it, so that afterEach can restore the real
 * value.
 */
const os = Platform.OS;
beforeEach(() => vi.useFakeTimers());
// Restoring here rather than inside the tests also covers a test that fails halfway, so its
// platform doesn't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
});

describe('Tabs', () => {
  test('started at tab 1: the second tab is selected, the pager opens there and reports it', () => {
    const onTabChange = vi.fn();
    renderWithTheme(<Tabs tabs={config} initialTabIndex={1} onTabChange={onTabChange} />);
    expect(selectedTabs()).toEqual(['Two']);
    expect(pager.initialPage).toBe(1);
    // This first report comes from the navigation's mount effect: index 1 is looked up in the
    // routes and gives the key 'two'. No press or swipe is needed.
    expect(onTabChange.mock.calls[0]).toEqual([1, 'two']);
  });

  test('on Android three quick presses select the first at once and the last 300 ms later', () => {
    // Has to come before rendering: the provider picks its wait once, when it mounts, and a later
    // change of platform would not alter it.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true, writable: true });
    renderWithTheme(<Tabs tabs={config} />);
    fireEvent.click(tab('Two'));
    expect(selectedTabs()).toEqual(['Two']);
    fireEvent.click(tab('Three'));
    fireEvent.click(tab('One'));
    // 'Two' was applied at once and opened the wait. 'Three' and 'One' fall inside it, so neither
    // shows yet; when 300 ms have passed only the later one, 'One', is applied.
    expect(selectedTabs()).toEqual(['Two']);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(selectedTabs()).toEqual(['One']);
  });

  test('on iOS every press selects at once', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
    renderWithTheme(<Tabs tabs={config} />);
    // The wait is 0 on iOS, so the loop never advances the timers: each press must show before the
    // next one.
    for (const label of ['Two', 'Three', 'One']) {
      fireEvent.click(tab(label));
      expect(selectedTabs()).toEqual([label]);
    }
  });
});

describe('TabPanel', () => {
  test('a custom tab bar gets each route’s title, position and a press that selects it', () => {
    const items: { key: string; label: string; value: number }[] = [];
    renderWithTheme(
      <TopTabBarProvider>
        <TabPanel
          config={config}
          tabBar={({ onPress, ...item }) => {
            // onPress is split off because a function can't be compared usefully; what remains is
            // plain data for toEqual.
            items.push(item);
            return <Pressable onPress={onPress} accessibilityLabel={`custom ${item.label}`} />;
          }}
        />
        <Tab label="Watcher" value={2} />
      </TopTabBarProvider>,
    );
    // Each draw of TabPanel pushes its routes again, so only the items of the first draw are
    // compared.
    expect(items.slice(0, 3)).toEqual([
      { key: 'one', label: 'One', value: 0 },
      { key: 'two', label: 'Two', value: 1 },
      { key: 'three', label: 'Three', value: 2 },
    ]);
    // A string query matches the whole label, so 'custom One' doesn't count. Null proves that the
    // default tab was replaced, not drawn beside the custom one.
    expect(screen.queryByLabelText('One')).toBeNull();
    fireEvent.click(screen.getByLabelText('custom Three'));
    // Watcher sits outside the panel but under the same provider. The custom press sets index 2,
    // which equals its value; being the first press, it needs no timer.
    expect(hasIndicator('Watcher')).toBe(true);
  });

  test('without a configuration the row is empty and the rule is still drawn', () => {
    const { container } = renderWithTheme(<TabPanel />);
    // TabPanel returns a fragment, so the row and the rule are direct children of the container.
    const [row, rule] = Array.from(container.children) as HTMLElement[];
    expect(row!.children).toHaveLength(0);
    expect(rule).toBeDefined();
  });
});

describe('Tab', () => {
  // The provider's initial index chooses the selected tab without a press. With the default 0, a
  // tab whose value is 0 is drawn selected.
  function drawTab(ui: ReactElement, selected = 0) {
    return renderWithTheme(<TopTabBarProvider initialTabIndex={selected}>{ui}</TopTabBarProvider>);
  }

  test('a labelled tab draws a small glyph with a gap, its label in the selected colour and a badge', () => {
    drawTab(<Tab label="Jobs" icon="mdToolbox" value={0} badgeText="3" />);
    const glyph = screen.getByTestId('tab_icon_0');
    expect(glyph.style.marginRight).toBe(`${theme.spaces.xs}px`);
    expect(screen.getByText('3')).toBeTruthy();
    const label = screen.getByText('Jobs');
    expect(label.style.color).toBe('rgb(32, 42, 62)');
  });

  test('a tab without a label: a 24 glyph with no gap, a row at least 123 wide', () => {
    drawTab(<Tab icon="mdToolbox" value={0} />);
    const glyph = screen.getByTestId('tab_icon_0');
    // The margin is set only beside a label, so here the inline style stays empty rather than
    // '0px'.
    expect(glyph.style.marginRight).toBe('');
    expect(glyph.firstElementChild && (glyph.firstElementChild as HTMLElement).style.fontSize).toBe('24px');
    expect((glyph.parentElement as HTMLElement).style.minWidth).toBe('123px');
  });

  // Both values are falsy, so Tab skips the badge and the row holds just the label. A count of
  // zero is hidden this way, whereas the string '0' would be drawn.
  test.each([[0], ['']])('badgeText %j draws no badge', (badgeText) => {
    const { container } = drawTab(<Tab label="Jobs" value={0} badgeText={badgeText} />);
    const row = container.querySelector('[aria-label="Jobs"]')?.firstElementChild as HTMLElement;
    expect(row.children).toHaveLength(1);
  });

  test('the indicator shows only while selected and grows to full width', () => {
    drawTab(
      <>
        <Tab label="A" value={0} />
        <Tab label="B" value={1} />
      </>,
    );
    expect(hasIndicator('B')).toBe(false);
    // The line starts at scale 0 even for a tab that is selected from the start. Running 50 ms
    // past the duration leaves room for the final frame that sets it to exactly 1.
    act(() => {
      vi.advanceTimersByTime(theme.motion.duration.short + 50);
    });
    const indicator = screen.getByTestId('tab_active_indicator');
    expect(indicator.getAttribute('aria-label')).toBe('tab active indicator');
    expect(indicator.style.height).toBe('4px');
    expect(indicator.style.transform).toBe('scaleX(1)');
  });
});
