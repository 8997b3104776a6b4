/*
 * Checks the order in which mode, variant, explicit colour and style decide a text's look,
 * including names that the component does not know.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { legacyKitPalette as c } from './palette';
import { TNText } from './TNText';
import { cssColor } from '../../foundations/testing/renderWithTheme';

// Fills the palette for the component as well as for the expected values, so the mode colours
// compared below come from one source.
vi.mock('./palette', (orig) => import('./testPalette').then((m) => m.withFilledPalette(orig)));

// An unknown mode such as 'loud' must look like 'default', with the regular family and no colour
// set.
test.each([
  ['default', ''],
  ['light', cssColor(c.neutral950)],
  ['dark', cssColor(c.white)],
  ['loud', ''],
])('mode %s sets the regular family and colour "%s"', (mode, color) => {
  render(<TNText mode={mode}>Hello</TNText>);
  expect(screen.getByText('Hello').style).toMatchObject({ fontFamily: 'Roboto-Regular', color });
});

// Both texts use the dark mode, so each expected colour has to displace its white.
test('an explicit colour beats the mode, and the style beats both', () => {
  render(
    <>
      <TNText mode="dark" color="#112233">
        A
      </TNText>
      <TNText mode="dark" color="#112233" style={{ color: '#445566' }}>
        B
      </TNText>
    </>,
  );
  expect(screen.getByText('A').style.color).toBe(cssColor('#112233'));
  expect(screen.getByText('B').style.color).toBe(cssColor('#445566'));
});

test.each([
  ['footNote', { fontSize: '13px', lineHeight: '18px', fontWeight: '400' }],
  ['metaData', { fontSize: '16px', lineHeight: '18px', fontWeight: '400' }],
  ['titleSmall', { fontSize: '22px', lineHeight: '24px', fontWeight: '600' }],
  ['nope', { fontSize: '', lineHeight: '' }],
])('variant %s', (variant, style) => {
  render(<TNText variant={variant}>T</TNText>);
  expect(screen.getByText('T').style).toMatchObject(style);
});
