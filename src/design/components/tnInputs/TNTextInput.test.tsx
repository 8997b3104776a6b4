/*
 * Checks the message lines, handlers and colours of a text field by rendering it in a DOM and
 * reading back what is drawn. Small helpers fetch elements anew at each call, so a test can focus,
 * type or rerender and then ask again. Colour expectations come from the same palette object the
 * field draws with, turned into CSS form by cssColor before they are compared. The table test
 * skips rendering and calls the two colour functions directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme as render, cssColor } from '../../foundations/testing/renderWithTheme';
import { describe, expect, test, vi } from 'vitest';
import { legacyKitPalette as c } from '../tn/palette';
import { labelColor, statusColors } from './textInputColors';
import { TNTextInput } from './TNTextInput';
import { TNTextInputStatus } from './TNTextInputStatus';

// Vitest hoists this call above the imports. The order matters because textInputColors copies
// palette entries into its table while it loads, so a later replacement would not reach that
// table.
vi.mock('../tn/palette', (orig) => import('../tn/testPalette').then((m) => m.withFilledPalette(orig)));

const field = () => screen.getByTestId<HTMLInputElement>('email');
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so a line's
 * absence can be asserted too. The suffixes must match those TNTextInput appends to its testID.
 */
const shown = (suffix: string) => screen.queryByTestId(`email${suffix}`) !== null;

// A numeric enum also has its values as keys, so 0 leads back to 'normal'. A string enum or a
// plain union type would fail the second check.
test('the status enumeration maps both ways', () => {
  expect(TNTextInputStatus.disabled).toBe(3);
  expect(TNTextInputStatus[0]).toBe('normal');
});

describe('message lines', () => {
  // Focus clears the error flag because a helper text exists, and the choice of line then falls
  // through to the hint. Blur sets the flag again from the current status.
  test('with a hint, focus swaps the error line for the hint and blur brings it back', () => {
    render(
      <TNTextInput
        testID="email"
        status={TNTextInputStatus.error}
        errorMsg="Bad email"
        helperText="We never share it"
      />,
    );
    expect(shown('_error_msg')).toBe(true);
    expect(screen.getByText('Bad email')).toBeTruthy();
    // act flushes the state updates the focus event causes, so the next expectation reads the
    // finished render.
    act(() => field().focus());
    expect(shown('_error_msg')).toBe(false);
    expect(shown('_helper_text')).toBe(true);
    act(() => field().blur());
    expect(shown('_error_msg')).toBe(true);
    expect(shown('_helper_text')).toBe(false);
  });

  // With no helper text the focus handler leaves the flags alone, as there would be nothing to
  // show in the error's place.
  test('without a hint, the error line stays while focused', () => {
    render(<TNTextInput testID="email" status={TNTextInputStatus.error} errorMsg="Bad email" />);
    act(() => field().focus());
    expect(shown('_error_msg')).toBe(true);
    expect(screen.getByTestId('email_error_msg').getAttribute('aria-label')).toBe('email_error_msg');
  });

  test('a status change from error to success swaps the lines', () => {
    const { rerender } = render(
      <TNTextInput testID="email" status={TNTextInputStatus.error} errorMsg="Bad" successMsg="Good" />,
    );
    // rerender keeps the mounted component and its state, so the initial flag values are not
    // computed again. The swap depends on the component noticing that the status differs from the
    // one it last saw.
    rerender(
      <TNTextInput testID="email" status={TNTextInputStatus.success} errorMsg="Bad" successMsg="Good" />,
    );
    expect(shown('_error_msg')).toBe(false);
    expect(shown('_success_msg')).toBe(true);
    // Only the presence of an inline colour is checked here, not which one.
    expect(screen.getByText('Good').style.color).not.toBe('');
  });

  test('a status change brings the line back even while a hint hides it', () => {
    const props = { testID: 'email', errorMsg: 'Bad', helperText: 'Hint' };
    const { rerender } = render(<TNTextInput {...props} />);
    // The field starts in the normal status, so focus has the hint showing and both flags false.
    // The error status then arrives with no blur in between, and the error line must replace the
    // hint at once.
    act(() => field().focus());
    rerender(<TNTextInput {...props} status={TNTextInputStatus.error} />);
    expect(shown('_error_msg')).toBe(true);
  });

  test('the bottom-right text is always there, and a field with nothing to say shows no line', () => {
    render(<TNTextInput testID="email" bottomRightMsg="0/20" />);
    expect(screen.getByTestId('email_bottom_right_msg').textContent).toBe('0/20');
    // The status is normal and there is no helper text, so none of the three branches that build a
    // line applies.
    expect(shown('_error_msg') || shown('_success_msg') || shown('_helper_text')).toBe(false);
  });
});

test('handlers are called first and stay the field’s own', () => {
  const onChangeText = vi.fn();
  const onFocus = vi.fn();
  render(<TNTextInput testID="email" onChangeText={onChangeText} onFocus={onFocus} label="Email" />);
  fireEvent.change(field(), { target: { value: 'a@b' } });
  act(() => field().focus());
  // The caller's callback gets the bare text, not the change event.
  expect(onChangeText).toHaveBeenCalledWith('a@b');
  expect(onFocus).toHaveBeenCalledTimes(1);
});

/**
 * Read through a function because the colours change on focus; each call looks up the element as
 * it is now.
 */
const outline = () => screen.getByTestId('text-input-outline').style;

test('a disabled field takes no input and is drawn in its disabled colours', () => {
  render(<TNTextInput testID="email" status={TNTextInputStatus.disabled} />);
  // Either attribute counts, as both keep a user from typing.
  expect(field().disabled || field().readOnly).toBe(true);
  expect(outline().borderTopColor).toBe(cssColor(c.neutral300));
  expect(outline().backgroundColor).toBe(cssColor(c.neutral100));
});

test('a normal field is outlined in neutral at rest and in primary while focused', () => {
  render(<TNTextInput testID="email" />);
  expect(outline().borderTopColor).toBe(cssColor(c.neutral300));
  expect(outline().backgroundColor).toBe(cssColor(c.white));
  act(() => field().focus());
  expect(outline().borderTopColor).toBe(cssColor(c.primary500));
});

// Columns are the status, the outline at rest, the outline while focused, and the label once the
// field is filled and left. Only the normal status changes its outline on focus; the other three
// repeat the resting colour.
test.each([
  [TNTextInputStatus.normal, c.neutral300, c.primary500, c.neutral500],
  [TNTextInputStatus.error, c.error600, c.error600, c.error600],
  [TNTextInputStatus.success, c.success500, c.success500, c.success500],
  [TNTextInputStatus.disabled, c.neutral300, c.neutral300, c.neutral500],
])('status %i outlines and labels by its colours', (status, rest, focused, filledLabel) => {
  expect(statusColors(status)).toEqual({ rest, focused, filledLabel });
  expect(labelColor(status, false, true)).toBe(filledLabel);
  // Focus outweighs typed text, and an empty field is neutral in whatever status. For error, only
  // the unfocused and filled case above gives error600.
  expect(labelColor(status, true, true)).toBe(c.neutral500);
  expect(labelColor(status, false, false)).toBe(c.neutral500);
});

// The kit draws two label texts and shows one: the "active" one while focused, else the other.
const drawnLabel = () => {
  // Both label texts stay in the DOM, so a search by text over the whole screen would find two.
  // The opacity tells which one to search within.
  const active = screen.getByTestId('email-label-active');
  const visible = active.style.opacity === '0' ? screen.getByTestId('email-label-inactive') : active;
  return within(visible).getByText('Email').style.color;
};

test('the label is neutral while focused or empty, and in the status colour once typed in and left', () => {
  render(<TNTextInput testID="email" label="Email" status={TNTextInputStatus.error} />);
  expect(drawnLabel()).toBe(cssColor(c.neutral500));
  act(() => field().focus());
  expect(drawnLabel()).toBe(cssColor(c.neutral500));
  // Typing alone does not colour the label, as the field is still focused. The blur that follows
  // completes the condition of being filled and not focused.
  fireEvent.change(field(), { target: { value: 'a@b' } });
  act(() => field().blur());
  expect(drawnLabel()).toBe(cssColor(c.error600));
});
