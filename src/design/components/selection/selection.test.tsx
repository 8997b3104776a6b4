/*
 * Checks the check box and the radio group as they render under the test theme. Expected sizes and
 * colours come from the theme's tokens, so the tests prove which entry is chosen and not what its
 * values are. The radio tests read the selection from the accessibility state, which also covers
 * what a screen reader is told.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { CheckBox } from './CheckBox';
import { CheckBoxSize, CheckBoxStatus } from './checkBoxEnums';
import { RadioButton, RadioGroup, RadioGroupContext } from './Radio';

const { checkbox, radioButton } = testTheme.components;

describe('CheckBox', () => {
  // The undefined row exercises the default status, and the plain strings show that callers need
  // not use the constants.
  test.each([
    [CheckBoxStatus.UNCHECKED, checkbox.medium.unchecked.enabled],
    ['unchecked', checkbox.medium.unchecked.enabled],
    [undefined, checkbox.medium.unchecked.enabled],
    ['checked', checkbox.medium.checked.enabled],
  ])('status %s draws its token entry', (status, look) => {
    renderWithTheme(<CheckBox status={status} label="Tiles" testID="cb" />, { app: true });
    const box = screen.getByTestId('cb-box');
    expect(box.style.backgroundColor).toBe(cssColor(look.backgroundColor));
    expect(box.style.width).toBe(`${checkbox.medium.size}px`);
    expect(screen.getByText('Tiles').style.color).toBe(cssColor(look.textColor));
  });

  test('the large size uses its entry; a press reports through both callbacks', () => {
    const onCheckBoxPress = vi.fn();
    const onPress = vi.fn();
    renderWithTheme(
      <CheckBox
        size={CheckBoxSize.LARGE}
        label="Tiles"
        testID="cb"
        onCheckBoxPress={onCheckBoxPress}
        onPress={onPress}
      />,
      { app: true },
    );
    // The width is what tells the two sizes apart here, so it is compared with the large record.
    expect(screen.getByTestId('cb-box').style.width).toBe(`${checkbox.large.size}px`);
    // The click lands on the label and bubbles up to the Pressable around the whole row.
    fireEvent.click(screen.getByText('Tiles'));
    expect(onCheckBoxPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Selects through the context without being a radio button. It has no radio role, so selectedIds
 * never counts it.
 */
function SelectFromRow({ id }: { id: number }) {
  const { setRadioButton } = useContext(RadioGroupContext);
  return (
    <Pressable onPress={() => setRadioButton(id)}>
      <Text>{`row ${id}`}</Text>
    </Pressable>
  );
}

/**
 * Lists the label texts of the checked radios in document order; an unchecked one contributes an
 * empty array, which flatMap drops.
 */
const selectedIds = () =>
  screen
    .getAllByRole('radio')
    .flatMap((el) => (el.getAttribute('aria-checked') === 'true' ? [el.textContent] : []));

describe('RadioGroup', () => {
  test('without defaultValue every button is unselected until setRadioButton is called', () => {
    renderWithTheme(
      <RadioGroup>
        <RadioButton value={1} label="Small" />
        <RadioButton value={2} label="Large" />
        <SelectFromRow id={2} />
      </RadioGroup>,
      { app: true },
    );
    expect(selectedIds()).toEqual([]);
    // The row passes the number 2, which strictly equals the value of the second button, so
    // 'Large' becomes selected.
    fireEvent.click(screen.getByText('row 2'));
    expect(selectedIds()).toEqual(['Large']);
  });

  test('a size other than small or large draws the small button', () => {
    // The cast gets a size past the type checker that plain JavaScript or loosely typed data could
    // still pass.
    renderWithTheme(
      <RadioGroup>
        <RadioButton value={1} label="Odd" size={'medium' as 'small'} testID="odd" />
      </RadioGroup>,
      { app: true },
    );
    expect(screen.getByTestId('odd-circle').style.width).toBe(`${radioButton.small.size}px`);
  });

  test('defaultValue selects at first; a press on a button selects it and reports it', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <RadioGroup defaultValue="b">
        <RadioButton value="a" label="Small" onChange={onChange} testID="ra" />
        <RadioButton value="b" label="Large" testID="rb" />
      </RadioGroup>,
      { app: true },
    );
    // The default 'b' belongs to the second button, whose label is 'Large'.
    expect(selectedIds()).toEqual(['Large']);
    expect(screen.getByTestId('rb-circle').style.borderTopColor).toBe(
      cssColor(radioButton.state.selected.borderColor),
    );
    fireEvent.click(screen.getByText('Small'));
    // One entry in the list also proves that the earlier selection was given up, since the group
    // holds a single value.
    expect(selectedIds()).toEqual(['Small']);
    // Only the button with value 'a' has the callback, and the default selection at mount didn't
    // call it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rb-circle').style.borderTopColor).toBe(
      cssColor(radioButton.state.unselected.borderColor),
    );
  });
});
