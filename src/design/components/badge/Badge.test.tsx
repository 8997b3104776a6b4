/*
 * Checks the badge's two sizes and the order in which its styles apply.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Badge } from './Badge';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

// The size depends on whether the count is truthy, but the count itself is drawn either way. That
// is why 0 gets the 8px dot and still shows its text.
test.each([
  ['a two-digit count', 12, '18px', '12'],
  ['no count: a dot', undefined, '8px', ''],
  ['an empty count: a dot', '', '8px', ''],
  ['zero: still a dot, showing 0', 0, '8px', '0'],
] as const)('Badge with %s', (_case, digitText, height, text) => {
  renderWithTheme(<Badge testID="badge" digitText={digitText} />, { app: true });
  expect(styleOf('badge').height).toBe(height);
  expect(screen.getByTestId('badge').textContent).toBe(text);
});

test('Badge draws in the theme colours with the extra-small emphasis text, the caller’s style last', () => {
  renderWithTheme(<Badge testID="badge" digitText={3} style={{ backgroundColor: '#202A3E' }} />, {
    app: true,
  });
  expect(styleOf('badge').backgroundColor).toBe(cssColor('#202A3E'));
  // The caller replaced only the background, so the text colour still comes from the theme.
  expect(styleOf('badge').color).toBe(cssColor('#FFFFFF'));
  expect(screen.getByTestId('badge').style.fontSize).toBe('11px');
  expect(styleOf('badge').paddingLeft).toBe('4px');
});
