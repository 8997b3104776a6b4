/*
 * Checks two badges by rendering them and reading their inline styles, and the function that takes
 * a name's badge letter by calling it directly. Each table pairs an input with the expected
 * result, and ends with inputs that match no known appearance or hold no text.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { legacyKitPalette as c } from '../tn/palette';
import { getNameBadgeText, TNNameBadge } from './TNNameBadge';
import { TNStatusBadge } from './TNStatusBadge';
import { cssColor } from '../../foundations/testing/renderWithTheme';

// Replaces the palette before the badge modules load, so the components and the tables below draw
// on the same colours.
vi.mock('../tn/palette', (orig) => import('../tn/testPalette').then((m) => m.withFilledPalette(orig)));

// Columns are appearance, background and ink; the dot and the text share the ink. An appearance
// the badge does not know must still render, just without palette colours.
test.each([
  ['primary', c.backgroundBrandPrimaryLight, c.primary],
  ['secondary', c.backgroundBrandSecondaryLight, c.secondary],
  ['success', c.successLight, c.successDark],
  ['important', c.warningLight, c.warningDark],
  ['urgent', c.errorLight, c.errorDark],
  ['unknown', undefined, undefined],
])('status badge %s', (appearance, background, ink) => {
  render(<TNStatusBadge label="Hired" appearance={appearance} />);
  const text = screen.getByText('Hired');
  // Relies on the markup: the text sits directly in the badge, and the dot is the badge's first
  // child. An extra wrapper around either would break these lookups.
  const badge = text.parentElement as HTMLElement;
  const dot = badge.firstElementChild as HTMLElement;
  expect(badge.style.backgroundColor).toBe(cssColor(background));
  expect(dot.style.backgroundColor).toBe(cssColor(ink));
  expect(text.style).toMatchObject({ color: cssColor(ink), fontWeight: '600', fontSize: '13px' });
});

// An unknown appearance loses its background, but its letter is still given a colour, white.
test.each([
  ['default', c.backgroundPrimary, c.textBase],
  ['primary', '#D5F3F4', c.accent],
  ['other', undefined, c.white],
])('name badge %s', (appearance, background, letter) => {
  render(<TNNameBadge testID="badge" text="mia" appearance={appearance} />);
  const badge = screen.getByTestId('badge');
  expect(badge.style).toMatchObject({ width: '44px', height: '44px', backgroundColor: cssColor(background) });
  expect(screen.getByText('M').style.color).toBe(cssColor(letter));
});

// The first character is taken whole and then upper-cased. The emoji is two UTF-16 units, so
// taking text[0] would cut it in half, and "ß" grows to two letters in upper case. Empty and
// missing names both give an empty string.
test.each([
  ['mia', 'M'],
  ['Zoe', 'Z'],
  ['ßen', 'SS'],
  ['😀 smile', '😀'],
  ['', ''],
  [undefined, ''],
])('getNameBadgeText(%s) is %s', (text, expected) => {
  expect(getNameBadgeText(text)).toBe(expected);
});
