/*
 * Renders the legacy dialogs in the app theme and checks their texts, alignment, button order and
 * reaction to a tap outside. Layout is judged through inline styles and parent elements, so these
 * tests depend on how deeply the dialogs nest their views. The tests of `DialogBody` cover its
 * defaults, and the others cover what the three dialogs build on top of it.
 */
import { fireEvent, screen } from '@testing-library/react';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { describe, expect, test, vi } from 'vitest';
import { DialogBody } from './DialogBody';
import { BasicDialog, ConfirmDialog, SelectDialog } from './dialogs';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

/**
 * Reads the inline style of the element that holds the text, not a computed style.
 */
const align = (text: string) => screen.getByText(text).style.textAlign;
/**
 * Keeps the buttons that show a text, in document order, and passes over pressable elements
 * without one.
 */
const buttons = () => screen.getAllByRole('button').filter((b) => b.textContent !== '');

describe('ConfirmDialog', () => {
  test('with a title and a message: one OK button, texts aligned left', () => {
    const okAction = vi.fn();
    renderWithTheme(
      <ConfirmDialog title="Job closed" message="We let the tradies know." okAction={okAction} />,
      { app: true },
    );
    expect(align('Job closed')).toBe('left');
    expect(align('We let the tradies know.')).toBe('left');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(okAction).toHaveBeenCalledTimes(1);
  });

  test('with a glyph: a 24-point glyph above centred texts', () => {
    renderWithTheme(<ConfirmDialog title="Done" message="All set" iconName="check" />, { app: true });
    // An icon font draws a glyph as a character, so it is found by its code point in the Feather
    // map. No size is passed, so the 24 comes from the default `md`.
    const glyph = screen.getByText(String.fromCodePoint(featherGlyphs.check));
    expect(glyph.style.fontSize).toBe('24px');
    expect(align('Done')).toBe('center');
    expect(align('All set')).toBe('center');
  });

  test('the title and message take the legacy text styles', () => {
    renderWithTheme(<ConfirmDialog title="T" message="M" />, { app: true });
    expect(screen.getByText('T').style).toMatchObject({
      fontSize: '22px',
      lineHeight: '24px',
      fontWeight: '600',
    });
    // The top margin belongs to the message alone and sets it apart from the title.
    expect(screen.getByText('M').style).toMatchObject({
      fontSize: '16px',
      lineHeight: '24px',
      marginTop: '16px',
    });
  });
});

// `center` is tested alone here, since a glyph would centre the texts by itself.
test('DialogBody without a title reads "Alert", and centre centres it without a glyph', () => {
  renderWithTheme(<DialogBody message="Something happened" center />, { app: true });
  expect(align('Alert')).toBe('center');
});

test('a hidden dialog draws nothing', () => {
  renderWithTheme(<DialogBody visible={false} title="Hidden" />, { app: true });
  expect(screen.queryByText('Hidden')).toBeNull();
});

test('SelectDialog without texts: outlined Cancel on the left, filled OK on the right', () => {
  const leftAction = vi.fn();
  const rightAction = vi.fn();
  renderWithTheme(<SelectDialog title="Leave?" leftAction={leftAction} rightAction={rightAction} />, {
    app: true,
  });
  // Document order puts the left button first.
  const [left, right] = buttons();
  expect(left?.textContent).toBe('Cancel');
  expect(right?.textContent).toBe('OK');
  // The outlined appearance sets a border width of 1, while the filled one sets no border, so its
  // inline value is an empty string.
  expect(left?.style.borderTopWidth).toBe('1px');
  expect(right?.style.borderTopWidth).toBe('');
  fireEvent.click(left as HTMLElement);
  fireEvent.click(right as HTMLElement);
  expect(leftAction).toHaveBeenCalledTimes(1);
  expect(rightAction).toHaveBeenCalledTimes(1);
  // A button's parent is its stretching wrapper and the next element up is the row, which both
  // buttons must share.
  const row = left?.parentElement?.parentElement as HTMLElement;
  expect(row.style.flexDirection).toBe('row');
  expect(right?.parentElement?.parentElement).toBe(row);
});

test('BasicDialog without texts: OK above Cancel, each in its own action area', () => {
  renderWithTheme(<BasicDialog title="Close job?" />, { app: true });
  const [first, second] = buttons();
  expect([first?.textContent, second?.textContent]).toEqual(['OK', 'Cancel']);
  // The same two steps up lead to the action area here, because `BasicDialog` puts no row between
  // the wrapper and the area.
  const area = (b: HTMLElement | undefined) => b?.parentElement?.parentElement as HTMLElement;
  expect(area(first)).not.toBe(area(second));
  // Both areas sit in one container that is not a row, so they stack.
  expect(area(first).parentElement).toBe(area(second).parentElement);
  expect(area(first).parentElement?.style.flexDirection).not.toBe('row');
});

// The `testID` travels through the dialog's remaining props to the kit, which names its backdrop
// after it: `dlg` gives `dlg-backdrop`.
test.each([
  ['ConfirmDialog', <ConfirmDialog key="c" testID="dlg" title="A" onDismiss={vi.fn()} />],
  ['SelectDialog', <SelectDialog key="s" testID="dlg" title="A" onDismiss={vi.fn()} />],
  ['BasicDialog', <BasicDialog key="b" testID="dlg" title="A" onDismiss={vi.fn()} />],
])('a tap outside %s leaves it open', (_name, ui) => {
  renderWithTheme(ui, { app: true });
  fireEvent.click(screen.getByTestId('dlg-backdrop'));
  expect(screen.getByText('A')).toBeTruthy();
  // The mock was created inside the table, so it is read back from the element's props.
  expect((ui.props as { onDismiss: () => void }).onDismiss).not.toHaveBeenCalled();
});

// The caller's props are spread after `dismissable={false}`, so the later value wins and the tap
// reaches `onDismiss`.
test("a caller's dismissable replaces the dialog's own", () => {
  const onDismiss = vi.fn();
  renderWithTheme(<ConfirmDialog testID="dlg" title="A" dismissable onDismiss={onDismiss} />, { app: true });
  fireEvent.click(screen.getByTestId('dlg-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
