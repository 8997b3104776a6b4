/*
 * Renders the bar with a test theme and checks its layout, its clicks and the colours and sizes it
 * takes from the theme. The layout cases find the bar by test id and then walk its children by
 * position: the first child is the row, and the row holds a left part, a middle and a right part.
 * They therefore depend on how the boxes are nested as well as on the test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { TopBar, TopbarAppearance } from './TopBar';

const style = (element: Element) => getComputedStyle(element);

describe('TopBar', () => {
  test('a title-less bar has equal action parts around a narrow spacer', () => {
    renderWithTheme(<TopBar leftAction={{ icon: 'mdCross', callback: () => undefined }} />);
    const row = screen.getByTestId('topbar').firstElementChild!;
    // The right part is drawn even without a right action, so the row still has three children
    // here.
    const [left, middle, right] = Array.from(row.children);
    expect([style(left!).flexGrow, style(right!).flexGrow]).toEqual(['1', '1']);
    expect(style(middle!).flexGrow).not.toBe('1');
    expect(style(middle!).marginLeft).toBe(`${testTheme.spaces.sm}px`);
    expect(screen.queryByTestId('topbar_title')).toBeNull();
  });

  // An action fills two slots whatever it is given, and a spacer stands in for the missing icon or
  // label.
  test.each([
    ['icon only: icon then spacer', { icon: 'mdCross' as const }, ['icon', 'spacer']],
    ['label only: spacer then label', { label: 'Done' }, ['spacer', 'label']],
    ['both: icon then label', { icon: 'mdCross' as const, label: 'Done' }, ['icon', 'label']],
  ])('left action, %s', (_name, action, expected) => {
    const callback = vi.fn();
    renderWithTheme(<TopBar title="Doc" leftAction={{ ...action, callback }} />);
    const left = screen.getByTestId('topbar').firstElementChild!.firstElementChild!;
    // Spacers carry no test id, so a child with neither of the two known ids counts as one.
    const kinds = Array.from(left.children).map((slot) =>
      slot.getAttribute('data-testid') === 'topbar_back_action'
        ? 'icon'
        : slot.getAttribute('data-testid') === 'topbar_left_action_label'
          ? 'label'
          : 'spacer',
    );
    expect(kinds).toEqual(expected);
    // Spacers have no button role, so only real slots are clicked: one call for an icon or a label
    // alone, two when both are given.
    for (const slot of left.querySelectorAll('[role="button"]')) fireEvent.click(slot);
    expect(callback).toHaveBeenCalledTimes(expected.filter((kind) => kind !== 'spacer').length);
  });

  test('on the right the order is mirrored: the icon sits at the very end', () => {
    renderWithTheme(
      <TopBar title="Doc" rightAction={{ icon: 'mdKebabVertical', label: 'More', callback: vi.fn() }} />,
    );
    const right = screen.getByTestId('topbar').firstElementChild!.lastElementChild!;
    // Both sides emit the icon first; the reversed row direction is what moves it to the far end,
    // so the style is checked, not the DOM order.
    expect(style(right).flexDirection).toBe('row-reverse');
    expect(within(right as HTMLElement).getByTestId('topbar_back_action')).toBeTruthy();
    expect(within(right as HTMLElement).getByTestId('topbar_right_action_label')).toBeTruthy();
  });

  test('a theme override gives the bar its sizes and surface, not the installed theme', () => {
    const theme = {
      ...testTheme,
      spaces: { ...testTheme.spaces, md: 20, sm: 10, xs: 6 },
      iconSize: { ...testTheme.iconSize, md: 30 },
      colors: { ...testTheme.colors, surface: '#123456' },
    };
    renderWithTheme(<TopBar theme={theme} leftAction={{ icon: 'mdCross', callback: vi.fn() }} />);
    const row = screen.getByTestId('topbar').firstElementChild!;
    const [left, middle] = Array.from(row.children);
    expect(style(row).backgroundColor).toBe(cssColor('#123456'));
    expect(style(left!).marginLeft).toBe('6px');
    expect(style(middle!).marginLeft).toBe('10px');
    // Only an icon is given, so the second slot is a spacer: 30 high like the icon, with 20 to its
    // right.
    const [icon, spacer] = Array.from(left!.children);
    expect(style(icon!).paddingTop).toBe('20px');
    expect((icon!.firstElementChild as HTMLElement).style.width).toBe('30px');
    expect([style(spacer!).height, style(spacer!).marginRight]).toEqual(['30px', '20px']);
  });

  test('a long title stays on one line, cut off', () => {
    renderWithTheme(<TopBar title={'A very long document name '.repeat(10)} />);
    const title = screen.getByTestId('topbar_title');
    expect(style(title).whiteSpace).toBe('nowrap');
    expect(style(title).textOverflow).toBe('ellipsis');
    expect(style(title).textAlign).toBe('center');
  });

  test.each([TopbarAppearance.Default, TopbarAppearance.BottomSheet])('the %s look', (appearance) => {
    // The expected values come from the same token entry that the bar picks, so the case follows
    // the theme instead of fixed colours.
    const entry = testTheme.components.topBarToken[appearance];
    renderWithTheme(
      <TopBar title="Doc" appearance={appearance} rightAction={{ label: 'Save', callback: vi.fn() }} />,
    );
    expect(style(screen.getByTestId('topbar_title')).color).toBe(cssColor(entry.titleText.color));
    expect(screen.getByTestId('topbar_title').style.fontSize).toBe(`${entry.titleText.fontSize}px`);
    expect(style(screen.getByText('Save')).color).toBe(cssColor(entry.actionButton.color));
  });
});
