import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { css, renderInDesign, styleOf } from '../testing/renderInDesign';
import { Badge } from './Badge';

test.each([
  ['a two-digit count', 12, '18px', '12'],
  ['no count: a dot', undefined, '8px', ''],
  ['an empty count: a dot', '', '8px', ''],
  ['zero: still a dot, showing 0', 0, '8px', '0'],
] as const)('Badge with %s', (_case, digitText, height, text) => {
  renderInDesign(<Badge testID="badge" digitText={digitText} />);
  expect(styleOf('badge').height).toBe(height);
  expect(screen.getByTestId('badge').textContent).toBe(text);
});

test('Badge draws in the theme colours with the extra-small emphasis text, the caller’s style last', () => {
  renderInDesign(<Badge testID="badge" digitText={3} style={{ backgroundColor: '#202A3E' }} />);
  expect(styleOf('badge').backgroundColor).toBe(css('#202A3E'));
  expect(styleOf('badge').color).toBe(css('#FFFFFF'));
  expect(screen.getByTestId('badge').style.fontSize).toBe('11px');
  expect(styleOf('badge').paddingLeft).toBe('4px');
});
