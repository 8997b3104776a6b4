/*
 * Draws Button under the light theme and reads computed styles, to fix which colours and sizes its
 * look properties select, how presses, `state` and `disabled` change them, and how glyph, label
 * and badge are laid out. Most expected values are written as literals, so a change to the light
 * theme's button tokens has to be repeated here. Holding and releasing are separate steps, so that
 * the pressed look can be read in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TenvoroLightV2Theme } from '../foundations';
import { Button } from './Button';
import { ButtonAppearance, ButtonIconPosition, ButtonSize, ButtonState, ButtonVariant } from './buttonEnums';
import type { ButtonTokenRecord } from './buttonTokens';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

// The pressable starts a press a moment after the finger goes down.
const hold = (testID: string) =>
  act(() => {
    // Both steps share one `act`, so the state change made when the delayed press starts is
    // applied before a test reads any style. The 60 ms must outlast that delay.
    fireEvent.mouseDown(screen.getByTestId(testID));
    vi.advanceTimersByTime(60);
  });
/**
 * `void` drops the boolean that `fireEvent` returns, so the callback hands nothing back to `act`.
 */
const release = (testID: string) => act(() => void fireEvent.mouseUp(screen.getByTestId(testID)));

beforeEach(() => {
  // `hold` advances the clock by hand, which works only while the timers are mocked.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Button', () => {
  test('with no look given: a small default primary button that reports presses', () => {
    const onPress = vi.fn();
    renderWithTheme(<Button testID="next" title="Next" onPress={onPress} />, { app: true });
    const surface = styleOf('next');
    expect(surface.backgroundColor).toBe(cssColor('#F16E00'));
    expect(surface.borderTopColor).toBe(cssColor('#F16E00'));
    expect(surface.borderTopWidth).toBe('1px');
    // In order: side padding, top padding, corner radius and minimum height of the small size.
    expect([surface.paddingLeft, surface.paddingTop, surface.borderTopLeftRadius, surface.minHeight]).toEqual(
      ['12px', '8px', '16px', '40px'],
    );
    // Text colour and size sit on the label element, so they are read there and not from the
    // surface.
    const label = getComputedStyle(screen.getByText('Next'));
    expect(label.color).toBe(cssColor('#FFFFFF'));
    expect(label.fontSize).toBe('13px');
    expect(screen.getByRole('button')).toBe(screen.getByTestId('next'));
    fireEvent.click(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row lists only the parts it checks. The last one passes plain strings, which are accepted
  // like the enumeration members.
  test.each([
    [ButtonAppearance.DEFAULT, ButtonVariant.SECONDARY_OUTLINED, { border: '#202A3E20', text: '#202A3E' }],
    [ButtonAppearance.NEUTRAL, ButtonVariant.PRIMARY, { background: '#202A3E', text: '#FFFFFF' }],
    [ButtonAppearance.ACCENT, ButtonVariant.PRIMARY, { background: '#8290F3', text: '#202A3E' }],
    ['default', 'dismissal', { text: '#605F5C' }],
  ] as const)('appearance %s and variant %s pick their colour family', (appearance, variant, expected) => {
    renderWithTheme(<Button testID="b" title="Go" appearance={appearance} variant={variant} />, {
      app: true,
    });
    const surface = styleOf('b');
    // The rows differ in shape, so `in` both skips a missing part and narrows the type for the
    // compiler.
    if ('background' in expected) expect(surface.backgroundColor).toBe(cssColor(expected.background));
    // An eight-digit colour ends in its alpha: 0x20 is 32 of 255, about 13% opaque.
    if ('border' in expected) expect(surface.borderTopColor).toBe(cssColor(expected.border));
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(cssColor(expected.text));
  });

  test('medium size: the medium paddings and the larger label', () => {
    renderWithTheme(<Button testID="b" title="Hire" buttonSize={ButtonSize.MEDIUM} />, { app: true });
    // Twice the small size's 12px and 8px.
    expect([styleOf('b').paddingLeft, styleOf('b').paddingTop]).toEqual(['24px', '16px']);
    expect(getComputedStyle(screen.getByText('Hire')).fontSize).toBe('16px');
  });

  test('held down it shows the pressed entry; a caller’s onPressIn is never called', () => {
    const onPressIn = vi.fn();
    renderWithTheme(<Button testID="b" title="Go" onPressIn={onPressIn} />, { app: true });
    hold('b');
    expect(styleOf('b').backgroundColor).toBe(cssColor('#8290F3'));
    release('b');
    expect(styleOf('b').backgroundColor).toBe(cssColor('#F16E00'));
    // Checked after a complete hold and release, by which time a forwarded handler would have run.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  test('a pressed entry with only a background leaves the label without a colour of its own', () => {
    // This pair's pressed entry has a background only. The enabled text colour must not carry
    // over, which shows that entries replace one another and are not merged.
    renderWithTheme(<Button testID="b" title="Go" appearance="accent" variant="primary" />, { app: true });
    hold('b');
    expect(styleOf('b').backgroundColor).toBe(cssColor('#8290F333'));
    // Only the absence of the enabled colour is checked, since the label then takes whatever
    // colour it gets from elsewhere.
    expect(getComputedStyle(screen.getByText('Go')).color).not.toBe(cssColor('#202A3E'));
  });

  test('state disabled: the disabled entry and no presses, until the state turns enabled again', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(
      <Button testID="b" title="Go" state={ButtonState.DISABLED} onPress={onPress} />,
      { app: true },
    );
    expect(styleOf('b').backgroundColor).toBe(cssColor('#BCBFC5'));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Redrawing the same mounted button shows that a later change of `state` is followed, not just
    // its first value.
    rerender(<Button testID="b" title="Go" state={ButtonState.ENABLED} onPress={onPress} />);
    expect(styleOf('b').backgroundColor).toBe(cssColor('#F16E00'));
    fireEvent.click(screen.getByTestId('b'));
    // The mock is shared with the disabled phase, so a count of 1 covers both clicks: the first
    // ignored, the second reported.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled given: true disables whatever the state, false keeps the enabled look while held', () => {
    const onPress = vi.fn();
    // `disabled` and `state="enabled"` contradict each other on purpose; `disabled` must win.
    const { rerender } = renderWithTheme(
      <Button testID="b" title="Go" disabled state="enabled" onPress={onPress} />,
      { app: true },
    );
    expect(styleOf('b').backgroundColor).toBe(cssColor('#BCBFC5'));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button testID="b" title="Go" disabled={false} onPress={onPress} />);
    hold('b');
    // The same hold turns a button without `disabled` to #8290F3; an explicit false keeps the
    // enabled #F16E00, yet presses still report.
    expect(styleOf('b').backgroundColor).toBe(cssColor('#F16E00'));
    release('b');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('state pressed shows the pressed look until the first press ends', () => {
    renderWithTheme(<Button testID="b" title="Go" state="pressed" />, { app: true });
    // Read before any touch, so the pressed colour can only come from the property.
    expect(styleOf('b').backgroundColor).toBe(cssColor('#8290F3'));
    hold('b');
    release('b');
    // The property still says pressed, but the end of a real press moves the button on to its
    // enabled look.
    expect(styleOf('b').backgroundColor).toBe(cssColor('#F16E00'));
  });

  test('icon button: the glyph only, with the icon-only sizes; without a glyph an empty padded surface', () => {
    // Title and badge are passed on purpose, to show that an icon button draws neither.
    const { rerender } = renderWithTheme(
      <Button testID="b" title="Hidden" iconButton icon="mdKebabVertical" badge={2} />,
      { app: true },
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    // The side padding is 8px here, against 12px for a small button with a label.
    expect([styleOf('b').paddingLeft, styleOf('b').minWidth, styleOf('b').alignSelf]).toEqual([
      '8px',
      '40px',
      'center',
    ]);
    rerender(<Button testID="b" title="Hidden" iconButton />);
    // The title does not step in for a missing glyph; the surface stays empty.
    expect(screen.getByTestId('b').childElementCount).toBe(0);
  });

  test('badge: none when empty, a count after the label when given', () => {
    const { rerender } = renderWithTheme(<Button testID="b" title="Messages" badge="" />, { app: true });
    // The one child is the label; an empty badge adds no element of its own.
    expect(screen.getByTestId('b').childElementCount).toBe(1);
    rerender(<Button testID="b" title="Messages" badge={3} />);
    const parts = Array.from(screen.getByTestId('b').children);
    expect(parts.map((el) => el.textContent)).toEqual(['Messages', '3']);
    // The small size leaves 4px between label and badge; the medium size below leaves 8px.
    expect(getComputedStyle(parts[1] as Element).marginLeft).toBe('4px');
  });

  test('glyph on the right with a badge: the row is reversed, so badge, label and glyph run left to right', () => {
    renderWithTheme(
      <Button
        testID="b"
        title="Next"
        icon="smArrowRight"
        iconPosition={ButtonIconPosition.RIGHT}
        badge={1}
        buttonSize="medium"
      />,
      { app: true },
    );
    const surface = screen.getByTestId('b');
    expect(getComputedStyle(surface).flexDirection).toBe('row-reverse');
    // Children stay in the order glyph, label, badge, and the reversed row puts the first one
    // rightmost. The margins therefore face inwards: left of the glyph and right of the badge.
    const [glyph, , badge] = Array.from(surface.children);
    expect(getComputedStyle(glyph as Element).marginLeft).toBe('8px');
    expect(getComputedStyle(badge as Element).marginRight).toBe('8px');
  });

  test('uppercase draws the title in capitals', () => {
    renderWithTheme(<Button title="Next" uppercase />, { app: true });
    // The text search is case-sensitive and reads the DOM, so the title itself must be in
    // capitals; a CSS transform would not be found.
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  test('componentTheme supplies every colour and size; the gap still follows the theme spaces', () => {
    const base = TenvoroLightV2Theme.components.button as ButtonTokenRecord;
    // The base record fills in the entries that the test does not replace.
    const record: ButtonTokenRecord = {
      ...base,
      defaultPrimary: { enabled: { backgroundColor: '#123456', textColor: '#654321' } },
      small: { default: { paddingHorizontal: 3, paddingVertical: 5 } },
    };
    renderWithTheme(<Button testID="b" title="Go" icon="smCheck" componentTheme={record} />, { app: true });
    expect(styleOf('b').backgroundColor).toBe(cssColor('#123456'));
    // The replacement entry names no border, so the usual 1px border is gone and not inherited
    // from the base record.
    expect(styleOf('b').borderTopWidth).toBe('0px');
    expect([styleOf('b').paddingLeft, styleOf('b').paddingTop]).toEqual(['3px', '5px']);
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(cssColor('#654321'));
    const glyph = screen.getByTestId('b').children[0] as Element;
    // The record's small size gives paddings only, so this gap has to come from the theme.
    expect(getComputedStyle(glyph).marginRight).toBe('4px');
  });

  test('values outside the enumerations fall back to the defaults instead of failing', () => {
    // The casts get past the compiler, as unchecked data would at run time. The result must match
    // a button with no look given: #F16E00 and 12px.
    renderWithTheme(
      <Button
        testID="b"
        title="Go"
        variant={'huge' as ButtonVariant}
        appearance={'loud' as ButtonAppearance}
        buttonSize={'xl' as ButtonSize}
        state={'odd' as ButtonState}
      />,
      { app: true },
    );
    expect(styleOf('b').backgroundColor).toBe(cssColor('#F16E00'));
    expect(styleOf('b').paddingLeft).toBe('12px');
  });

  test('style properties place the button and a caller’s style comes last', () => {
    // The caller's 2px must beat the small size's 12px, which holds only if `style` is applied
    // last.
    renderWithTheme(<Button testID="b" title="Go" mt="md" style={{ paddingLeft: 2 }} />, { app: true });
    expect(styleOf('b').marginTop).toBe('16px');
    expect(styleOf('b').paddingLeft).toBe('2px');
  });
});
