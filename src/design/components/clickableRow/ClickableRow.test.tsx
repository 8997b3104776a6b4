/*
 * Renders `ClickableRow` and `ErrorBlock` under the test theme and checks text, glyphs, dividers,
 * presses and spacing. The `row` helper mounts a row with a fresh press mock and returns its
 * pressable body, while `glyphs` and `ruleCount` read the result back from the DOM. Most checks
 * find elements by the test ids the row builds from its own props, so those id patterns are part
 * of what is pinned here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { ClickableRow, type ClickableRowProps } from './ClickableRow';
import { ErrorBlock } from './ErrorBlock';
import { InputStates, PlaceHolderPosition } from './inputStates';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

/**
 * Two letters longer than the default limit of 24, so it is trimmed unless something turns
 * trimming off.
 */
const text26 = 'abcdefghijklmnopqrstuvwxyz';

/**
 * `props` are spread last, so a case can override the defaults. `testID` has to stay 'budget',
 * because the body is looked up by the id derived from it.
 */
function row(props: Partial<ClickableRowProps> = {}) {
  const onPress = vi.fn();
  const view = renderWithTheme(<ClickableRow label="Budget" testID="budget" onPress={onPress} {...props} />);
  const body = screen.getByTestId('budget_clickable_row');
  return { ...view, onPress, body };
}

/**
 * Reads the glyph names in document order by stripping the prefix the row puts before each name in
 * its test id.
 */
const glyphs = () =>
  Array.from(document.querySelectorAll('[data-testid^="row-right-icon-"]')).map((el) =>
    el.getAttribute('data-testid')?.replace('row-right-icon-', ''),
  );

/** Rules are the divider views drawn straight inside the row's outer container. */
function ruleCount(container: HTMLElement, body: HTMLElement): number {
  // The pressable body and the dividers are siblings, so whatever is not the body counts as a
  // rule. Another sibling added to the row would be counted too.
  const outer = container.firstElementChild as HTMLElement;
  return Array.from(outer.children).filter((child) => child !== body).length;
}

describe('ClickableRow', () => {
  test('an editable row trims a long value to the default 24, shows a chevron and can be pressed', () => {
    const { body, onPress } = row({ value: text26 });
    // The dots count towards the limit: 21 letters plus 3 dots make 24.
    expect(screen.getByText('abcdefghijklmnopqrstu...')).toBeTruthy();
    expect(glyphs()).toEqual(['smChevronRight']);
    fireEvent.click(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first three rows keep the value whole through their state, the last two through a prop
  // while the row stays editable.
  test.each<[string, Partial<ClickableRowProps>]>([
    ['locked', { state: InputStates.Locked }],
    ['actionable', { state: InputStates.Actionable }],
    ['read-only', { state: InputStates.ReadOnly }],
    ['preventTrimming', { preventTrimming: true }],
    ['charDisplayLimit 0', { charDisplayLimit: 0 }],
  ])('a %s row shows the value whole', (_, props) => {
    row({ value: text26, ...props });
    expect(screen.getByText(text26)).toBeTruthy();
  });

  test('a number as value is drawn as text, in the value colour', () => {
    row({ value: 1200 });
    const value = screen.getByText('1200');
    expect(value.style.color).not.toBe('');
    // react-native-web sets `dir` on its text elements, and `closest` starts at the element
    // itself. The check thus shows that the number sits directly in a text element and not loose
    // in a view.
    expect(value.closest('[dir]')).toBe(value);
  });

  // The boundary case: 24 characters fit a limit of 24, so no dots appear.
  test('a value of exactly the limit is kept', () => {
    row({ value: text26.slice(0, 24) });
    expect(screen.getByText(text26.slice(0, 24))).toBeTruthy();
  });

  // Columns are state, extra props, glyphs, number of rules and whether a click gets through. A
  // given glyph replaces the lock, a custom component removes the chevron, and a read-only row has
  // no rules even when a bottom one is asked for.
  test.each([
    [InputStates.Editable, {}, ['smChevronRight'], 1, true],
    [InputStates.Locked, {}, ['smLockSolid'], 1, false],
    [InputStates.Locked, { rightIcon: 'smCheck' as const }, ['smCheck'], 1, false],
    [InputStates.Actionable, {}, [], 1, true],
    [InputStates.ReadOnly, { hasBottomBorder: true }, [], 0, false],
    [InputStates.Editable, { hasTopBorder: false, hasBottomBorder: true }, ['smChevronRight'], 1, true],
    [InputStates.Editable, { rightCustomComponent: <Text>custom</Text> }, [], 1, true],
  ])(
    'state %s with %j: glyphs %j, %i rule(s), pressable %s',
    (state, props, expectedGlyphs, rules, pressable) => {
      const { body, onPress, container } = row({ state, ...props });
      expect(glyphs()).toEqual(expectedGlyphs);
      expect(ruleCount(container, body)).toBe(rules);
      fireEvent.click(body);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  test('the right-hand area shows the input, else a right placeholder; the top line carries the id', () => {
    const { unmount } = row({ input: '$500', placeholder: 'Add budget' });
    expect(screen.getByText('$500')).toBeTruthy();
    expect(screen.queryByTestId('input-subText-Add budget')).toBeNull();
    expect(screen.getByTestId('budget')).toBeTruthy();
    // Clears the first row, so the queries below see just the second one.
    unmount();
    // Rendered without the helper, because a row with no test id falls back to 'clickable_row' and
    // 'row-Budget', which `row` would not find.
    renderWithTheme(<ClickableRow label="Budget" placeholder="Add budget" />);
    expect(screen.getByTestId('input-subText-Add budget')).toBeTruthy();
    expect(screen.getByTestId('clickable_row')).toBeTruthy();
    expect(screen.getByTestId('row-Budget')).toBeTruthy();
  });

  test('a bottom placeholder gives way to the multi-line text', () => {
    const { unmount } = row({ placeholder: 'Tell us more', placeholderPosition: PlaceHolderPosition.BOTTOM });
    expect(screen.getByTestId('input-subText-Tell us more')).toBeTruthy();
    unmount();
    row({
      placeholder: 'Tell us more',
      placeholderPosition: PlaceHolderPosition.BOTTOM,
      inputMultiline: 'Two rooms',
      description: 'Rooms to paint',
    });
    // The multi-line text displaces the placeholder, whereas the description is shown alongside
    // it.
    expect(screen.queryByTestId('input-subText-Tell us more')).toBeNull();
    expect(screen.getByTestId('input-input-multiline-Two rooms')).toBeTruthy();
    expect(screen.getByTestId('input-description-Budget')).toBeTruthy();
  });

  test('an error shrinks the lower block’s bottom padding and shows the block under it', () => {
    row({ value: 'Value', error: 'Required', errorTestId: 'budget_err' });
    // The value's text element sits directly in the lower block, so its parent is the block whose
    // padding is measured.
    const lower = screen.getByText('Value').parentElement as HTMLElement;
    expect(lower.style.paddingBottom).toBe('4px');
    expect(screen.getByTestId('budget_err_error').textContent).toBe('Required');
  });

  test('without an error the lower block keeps 12 below; a left glyph indents it to 48', () => {
    row({ value: 'Value', leftIcon: 'mdBook' });
    const lower = screen.getByText('Value').parentElement as HTMLElement;
    expect(lower.style.paddingBottom).toBe('12px');
    // The 48 is the row's indent with a left glyph: medium space, small glyph size, medium space.
    expect(lower.style.paddingLeft).toBe('48px');
  });
});

describe('ErrorBlock', () => {
  // The row mounts this block whether or not it has an error, so an empty message must leave no
  // element behind.
  test.each([[''], [undefined]])('draws nothing for the error %j', (error) => {
    const { container } = renderWithTheme(<ErrorBlock error={error} testID="x" />);
    expect(container.innerHTML).toBe('');
  });

  test('shows the message with its rule, which can be left off', () => {
    const { container, rerender } = renderWithTheme(<ErrorBlock error="Wrong" testID="x" />);
    expect(screen.getByTestId('x_error').textContent).toBe('Wrong');
    const block = container.firstElementChild as HTMLElement;
    // The two children are the message and its rule.
    expect(block.children).toHaveLength(2);
    rerender(<ErrorBlock error="Wrong" testID="x" hasBottomBorder={false} mt={20} />);
    const plain = container.firstElementChild as HTMLElement;
    expect(plain.children).toHaveLength(1);
    expect(plain.style.marginTop).toBe('20px');
  });
});
