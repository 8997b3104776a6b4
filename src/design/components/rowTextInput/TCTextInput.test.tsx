import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { createRef } from 'react';
import {
  Keyboard,
  TextInput,
  type EmitterSubscription,
  type KeyboardEventName,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { InputStates } from '../clickableRow/inputStates';
import { TCTextInput, type TCTextInputProps } from './TCTextInput';
import { useKeyboardAwarePlacement, type KeyboardAwarePlacementParams } from './useKeyboardAwarePlacement';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

/**
 * Holds one listener for each event name; a second one under the same name would replace the
 * first.
 */
const keyboard = new Map<string, () => void>();
beforeEach(() => {
  keyboard.clear();
  vi.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, listener) => {
    keyboard.set(name, () => listener({} as never));
    // Removal deletes the entry, so the size of the map tells how many events are still listened
    // to.
    return { remove: () => keyboard.delete(name) } as unknown as EmitterSubscription;
  });
});

/**
 * Draws the row with default props and finds its field. Without a `testID` the field is looked up
 * as "Notes_input", so a test that changes the label must also pass a `testID`.
 */
function input(props: Partial<TCTextInputProps> = {}) {
  const inputRef = createRef<TextInput>();
  const view = renderWithTheme(
    <TCTextInput label="Notes" placeholder="Type here" inputRef={inputRef} {...props} />,
  );
  const field = screen.getByTestId<HTMLTextAreaElement>(props.testID ?? 'Notes_input');
  return { ...view, field, inputRef };
}

describe('TCTextInput', () => {
  test('an editable row shows its placeholder and takes typing; the id follows the label', () => {
    const onChangeText = vi.fn();
    const { field } = input({ onChangeText });
    expect(field.placeholder).toBe('Type here');
    expect(field.readOnly).toBe(false);
    fireEvent.change(field, { target: { value: 'Hello' } });
    expect(onChangeText).toHaveBeenCalledWith('Hello');
  });

  // Every state except Editable is covered. The field is read-only in all three, yet it can still
  // take the focus.
  test.each([InputStates.Locked, InputStates.ReadOnly, InputStates.Actionable])(
    'a %s row shows no placeholder and cannot be typed in; a press still focuses and reports',
    (state) => {
      const onPress = vi.fn();
      const { field } = input({ state, onPress });
      expect(field.placeholder).toBe('');
      expect(field.readOnly).toBe(true);
      // The label is pressed, not the field, which shows that the whole row reacts.
      fireEvent.click(screen.getByText('Notes'));
      expect(document.activeElement).toBe(field);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the caller’s own input settings win over the row’s', () => {
    // `editable` is passed straight through and beats the Locked state. The numeric keyboard type
    // also turns automatic capitals off.
    const { field } = input({ editable: true, state: InputStates.Locked, keyboardType: 'numeric' });
    expect(field.readOnly).toBe(false);
    expect(field.getAttribute('autocapitalize')).toBe('none');
  });

  test('an error block is drawn under the input, by its id', () => {
    input({ error: 'Too long', errorTestId: 'notes' });
    expect(screen.getByTestId('notes_error').textContent).toBe('Too long');
  });

  test('the keyboard listeners go with the row', () => {
    const { unmount } = input({ labelPosition: 'top', maxHeight: 100 });
    // The two entries are the showing and the hiding of the keyboard.
    expect(keyboard.size).toBe(2);
    unmount();
    expect(keyboard.size).toBe(0);
  });

  test('auto-focus takes the focus once, not again on a later draw', () => {
    const other = createRef<TextInput>();
    const inputRef = createRef<TextInput>();
    // The label goes to the second input only, so drawing with "b" updates the tree while the
    // row's own props stay the same.
    const ui = (label: string) => (
      <>
        <TCTextInput label="Notes" autoFocus inputRef={inputRef} />
        <TextInput ref={other} testID="other" accessibilityLabel={label} />
      </>
    );
    const { rerender } = renderWithTheme(ui('a'));
    expect(document.activeElement).toBe(screen.getByTestId('Notes_input'));
    // The focus is moved away by hand; if the row's focus effect ran again on the redraw, it would
    // take it back.
    act(() => other.current?.focus());
    rerender(ui('b'));
    expect(document.activeElement).toBe(screen.getByTestId('other'));
  });
});

describe('useKeyboardAwarePlacement', () => {
  // Runs the hook with an input that can only answer `isFocused`. The returned helpers play a
  // layout of a given height and a keystroke, and read the current flag.
  function placement(params: Partial<KeyboardAwarePlacementParams>, focused = true) {
    const inputRef = { current: { isFocused: () => focused } as TextInput };
    const hook = renderHook((more: Partial<KeyboardAwarePlacementParams>) =>
      useKeyboardAwarePlacement({ labelPosition: 'left', inputRef, ...params, ...more }),
    );
    const laidOut = (height: number) =>
      act(() =>
        hook.result.current.onLayoutHandler({
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        } as LayoutChangeEvent),
      );
    // The event is empty: the height comes from the last layout, not from the text typed.
    const typed = () =>
      act(() => hook.result.current.onChangeHandler({} as NativeSyntheticEvent<TextInputChangeEventData>));
    const flag = () => hook.result.current.keyboardAwareScrollEnabled;
    return { ...hook, laidOut, typed, flag };
  }

  // 90 is still under the limit of 100 but already scrolls, while 80 does not, so the switch comes
  // before the limit is reached.
  test.each([
    [90, true],
    [80, false],
  ])(
    'a top-labelled input %i high under maxHeight 100 scrolls with the keyboard up: %s',
    (height, expected) => {
      const { laidOut, flag } = placement({ labelPosition: 'top', maxHeight: 100 });
      expect(flag()).toBe(false);
      laidOut(height);
      act(() => keyboard.get('keyboardDidShow')?.());
      expect(flag()).toBe(expected);
      act(() => keyboard.get('keyboardDidHide')?.());
      // Hiding the keyboard ends the scrolling even though the height is still 90.
      expect(flag()).toBe(false);
    },
  );

  test('the keyboard showing does nothing while the input has no focus', () => {
    const { laidOut, flag } = placement({ labelPosition: 'top', maxHeight: 100 }, false);
    // 95 is high enough to scroll in the focused case, so only the missing focus keeps the flag
    // off here.
    laidOut(95);
    act(() => keyboard.get('keyboardDidShow')?.());
    expect(flag()).toBe(false);
  });

  test('typing past the height while focused turns scrolling on; the caller’s handlers run first', () => {
    const order: string[] = [];
    const { laidOut, typed, flag } = placement({
      labelPosition: 'top',
      maxHeight: 100,
      onChange: () => order.push('change'),
      onLayout: () => order.push('layout'),
    });
    // The first round stays at 80 and must leave the flag off; the second, at 95, turns it on
    // without any keyboard event.
    laidOut(80);
    typed();
    expect(flag()).toBe(false);
    laidOut(95);
    typed();
    expect(flag()).toBe(true);
    // Each handler of the caller runs once for each event, in the order the events came.
    expect(order).toEqual(['layout', 'change', 'layout', 'change']);
  });

  // The keyboard placement needs both a label on top and a `maxHeight`. Without either of them the
  // caller's `scrollEnabled` stands, and if that is missing, a top label gives false and a left
  // label true.
  test.each<[Partial<KeyboardAwarePlacementParams>, boolean]>([
    [{ labelPosition: 'top' }, false],
    [{ labelPosition: 'top', scrollEnabled: true }, true],
    [{ labelPosition: 'left' }, true],
    [{ labelPosition: 'left', maxHeight: 100, scrollEnabled: false }, false],
  ])('without the placement %j keeps its flag %s', (params, expected) => {
    const { laidOut, typed, flag } = placement(params);
    // 200 is far beyond the limit of 100 in the last row, so height, keyboard and typing all get
    // the chance to change the flag.
    laidOut(200);
    act(() => keyboard.get('keyboardDidShow')?.());
    typed();
    act(() => keyboard.get('keyboardDidHide')?.());
    expect(flag()).toBe(expected);
  });
});
