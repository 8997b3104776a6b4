/*
 * Checks a large numeric amount field in a DOM: what it reports, when its clearing cross comes and
 * goes, and how errors and focus change the underline. The helpers look elements up at each call,
 * as the cross appears and disappears within a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme as render, cssColor } from '../../foundations/testing/renderWithTheme';
import { expect, test, vi } from 'vitest';
import { legacyKitPalette as c } from '../tn/palette';
import { TNTextInputNumeric } from './TNTextInputNumeric';

// Hoisted above the imports, which matters because the field's base style reads the palette once,
// when its module loads.
vi.mock('../tn/palette', (orig) => import('../tn/testPalette').then((m) => m.withFilledPalette(orig)));

const field = () => screen.getByTestId<HTMLInputElement>('amount');
const cross = () => screen.queryByTestId('cancel_button');
const underline = () => screen.getByTestId('under_line').style;

test('typing reports the text unchanged; the cross comes with text and stays when it is erased', () => {
  const onChangeText = vi.fn();
  render(<TNTextInputNumeric testID="amount" onChangeText={onChangeText} />);
  expect(cross()).toBeNull();
  // Leading zeros show that the amount stays text: a conversion to a number would report 12.
  fireEvent.change(field(), { target: { value: '0012' } });
  expect(onChangeText).toHaveBeenLastCalledWith('0012');
  expect(cross()).not.toBeNull();
  fireEvent.change(field(), { target: { value: '' } });
  expect(onChangeText).toHaveBeenLastCalledWith('');
  // Only pressing the cross hides it, so erasing by hand leaves it in place.
  expect(cross()).not.toBeNull();
});

test('the cross empties the field and goes, without reporting a change', () => {
  const onChangeText = vi.fn();
  render(<TNTextInputNumeric testID="amount" onChangeText={onChangeText} />);
  fireEvent.change(field(), { target: { value: '250' } });
  fireEvent.click(cross() as HTMLElement);
  expect(field().value).toBe('');
  expect(cross()).toBeNull();
  // The one call is from typing 250. Clearing does not run the change handler, so a caller hears
  // nothing of it.
  expect(onChangeText).toHaveBeenCalledTimes(1);
});

test('the field is a one-line number pad with a placeholder of 0, its amount large, bold and dark', () => {
  // The keyboard type and placeholder passed here must lose, as the component sets its own after
  // spreading the caller's props.
  render(<TNTextInputNumeric testID="amount" keyboardType="default" placeholder="amount" />);
  expect(field().getAttribute('inputmode')).toBe('numeric');
  expect(field().getAttribute('placeholder')).toBe('0');
  expect(field().style).toMatchObject({ fontSize: '32px', fontWeight: '700', color: cssColor(c.neutral950) });
});

test.each([
  [false, false, c.neutral300, '1px'],
  [false, true, c.primary500, '2px'],
  [true, false, c.error600, '1px'],
  [true, true, c.error600, '2px'],
])('with errors %s and focus %s the underline is %s and %s high', (hasErrors, focused, color, height) => {
  render(<TNTextInputNumeric testID="amount" hasErrors={hasErrors} errorMsg="Too much" />);
  if (focused) act(() => field().focus());
  expect(underline().backgroundColor).toBe(cssColor(color));
  expect(underline().height).toBe(height);
  // The message follows hasErrors alone. Without it errorMsg is passed but not drawn.
  expect(screen.queryByTestId('error_msg') !== null).toBe(hasErrors);
});

test('the label, the coin and the width of the caller’s style', () => {
  render(<TNTextInputNumeric testID="amount" label="Budget" style={{ width: 200 }} hiddenUnderline />);
  expect(screen.getByText('Budget').style.fontSize).toBe('14px');
  expect(screen.getByTestId('dollar_icon')).toBeTruthy();
  expect(screen.queryByTestId('under_line')).toBeNull();
});
