/*
 * Covers the conversion of named and numeric sizes, then the icon component: which font or glyph
 * set a source leads to, and whether the icon is a plain view or a touchable. Styles are read from
 * the rendered elements.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { legacyIconSize } from './iconSize';
import { TNIcon } from './TNIcon';

// Zero and unknown names give undefined. 'toString' is listed because every plain object inherits
// that name, so a careless table lookup would find a function there.
test.each([
  ['sm', 16],
  ['md', 24],
  ['lg', 64],
  [20, 20],
  [0, undefined],
  ['huge', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('size %s gives %s', (size, expected) => {
  expect(legacyIconSize(size)).toBe(expected);
});

// The font family drawn can differ from the source's name, as for 'Foundation'; a missing source
// falls back to Feather.
test.each([
  ['Feather', 'Feather'],
  ['FontAwesome', 'FontAwesome'],
  ['Foundation', 'fontcustom'],
  [undefined, 'Feather'],
])('the source %s draws from the font %s', (iconSource, family) => {
  render(<TNIcon testID="icon" iconSource={iconSource} name="home" size="lg" iconColor="#FF0000" />);
  const glyph = screen.getByTestId('icon').firstElementChild as HTMLElement;
  expect(glyph.style).toMatchObject({ fontFamily: family, fontSize: '64px', color: 'rgb(255, 0, 0)' });
});

test('another source draws through the glyph set', () => {
  render(<TNIcon iconSource="Toolbox" name="smCross" />);
  expect(screen.getByTestId('ds_icon_smCross')).toBeTruthy();
});

test('without onPress the glyph stands in a plain centred view', () => {
  render(<TNIcon testID="icon" accessibilityLabel="star" name="star" style={{ margin: 3 }} />);
  const box = screen.getByTestId('icon');
  expect(box.getAttribute('aria-label')).toBe('star');
  // Without a press handler the icon must not be announced as a button.
  expect(box.getAttribute('role')).toBeNull();
  expect(box.style).toMatchObject({ alignItems: 'center', justifyContent: 'center', marginTop: '3px' });
});

// The handler is passed in both rows, so only `disable` decides between one call and none.
test.each([
  [false, 1],
  [true, 0],
])('with onPress and disable %s a press calls it %i times', async (disable, calls) => {
  const onPress = vi.fn();
  render(<TNIcon testID="icon" name="x" onPress={onPress} disable={disable} />);
  fireEvent.click(screen.getByTestId('icon'));
  expect(onPress).toHaveBeenCalledTimes(calls);
  // A name outside the module's own glyph codes is drawn once the font's whole table is fetched.
  await waitFor(() => expect(screen.getByTestId('icon').textContent).not.toBe(''));
});
