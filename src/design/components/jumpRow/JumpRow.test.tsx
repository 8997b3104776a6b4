/*
 * Renders the row inside the theme and reads back attributes, inline styles and child order from
 * the DOM. The tests cover the press, the default id and label, the optional avatar, and the
 * lozenges with their margins. The 4, 12 and 16 pixel expectations follow the theme's spacing, so
 * a change to those tokens shows up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { drawnGlyphs, fontGlyph } from '../testing/drawnGlyphs';
import { JumpRow } from './JumpRow';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

describe('JumpRow', () => {
  test('a press reports; the row carries its fixed id and label, value and chevron at the right', () => {
    const onPress = vi.fn();
    renderWithTheme(<JumpRow label="Painting" value="3 quotes" onPress={onPress} mt="md" />);
    const row = screen.getByTestId('jump_row');
    expect(row.getAttribute('aria-label')).toBe('jump_row');
    // `mt` is not declared by the row itself; withStyleProps accepts it, and `md` resolves to 16
    // pixels.
    expect(row.style.marginTop).toBe('16px');
    expect(screen.getByText('3 quotes')).toBeTruthy();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the caller’s test id and label replace the row’s own', () => {
    renderWithTheme(<JumpRow label="Painting" testID="painting" accessibilityLabel="Open painting" />);
    expect(screen.getByTestId('painting').getAttribute('aria-label')).toBe('Open painting');
    expect(screen.queryByTestId('jump_row')).toBeNull();
  });

  test('without avatarType no avatar leads the row; an icon avatar defaults to the book glyph', () => {
    const { unmount } = renderWithTheme(<JumpRow label="Plain" />);
    const row = screen.getByTestId('jump_row');
    expect(row.firstElementChild?.textContent).toBe('Plain');
    // Without this, two rows would share the id jump_row and getByTestId would throw on the second
    // lookup.
    unmount();
    renderWithTheme(<JumpRow label="With avatar" avatarType="icon" />);
    const avatar = screen.getByTestId('jump_row').firstElementChild as HTMLElement;
    expect(avatar.style.marginRight).toBe('12px');
    expect(drawnGlyphs(avatar)).toEqual([fontGlyph('mdBook')]);
    // Shows that the first child really is the avatar and not the box that holds the label.
    expect(avatar.textContent).not.toContain('With avatar');
  });

  test('a text avatar shows the name’s initials', () => {
    renderWithTheme(<JumpRow label="Tradie" avatarType="text" avatarLabel="John Smith" />);
    expect(screen.getByText('JS')).toBeTruthy();
  });

  test('lozenges wrap under the label with their margins; an entry’s own style replaces them', () => {
    renderWithTheme(
      <JumpRow
        label="Job"
        lozenges={[
          { label: 'New', testID: 'first' },
          { label: 'Urgent', testID: 'second', style: { margin: 2 } },
        ]}
      />,
    );
    // The first entry has no style and gets the default 4 pixels; the second entry's style
    // replaces the default object whole, leaving its own 2.
    expect(screen.getByTestId('first').style.marginRight).toBe('4px');
    expect(screen.getByTestId('second').style.marginRight).toBe('2px');
    expect(screen.getByText('Job').style.marginBottom).toBe('4px');
  });

  test('an empty lozenge list still gives the label its margin and draws an empty row', () => {
    renderWithTheme(<JumpRow label="Job" lozenges={[]} />);
    // An empty array is truthy, so the lozenge branch still runs, with nothing to map.
    expect(screen.getByText('Job').style.marginBottom).toBe('4px');
    expect(screen.getByTestId('jump_row_lozenges').children).toHaveLength(0);
  });
});
