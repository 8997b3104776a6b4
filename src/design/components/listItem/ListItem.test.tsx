/*
 * Renders rows inside the theme and checks the order of their three groups, the press and disabled
 * behaviour, vertical alignment and labels given as elements. Styles are read as computed styles
 * and compared with theme values or fixed results.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  test('draws its groups in order: leading icon, label and description, trailing label and icon', () => {
    renderWithTheme(
      <ListItem
        testID="row"
        leadingIcon="mdCamera"
        label="Take photo"
        description="Use the camera"
        trailingLabel="New"
        trailingIcon="smChevronRight"
      />,
    );
    // The row has three direct children whatever it is given, so the groups can be picked by
    // position.
    const [leading, middle, trailing] = Array.from(screen.getByTestId('row').children);
    expect(leading!.children).toHaveLength(1);
    expect(middle!.textContent).toBe('Take photoUse the camera');
    expect(trailing!.textContent).toContain('New');
    expect(getComputedStyle(screen.getByText('Use the camera')).color).toBe(
      cssColor(testTheme.colors.contentMuted),
    );
    expect(getComputedStyle(screen.getByTestId('row')).alignItems).toBe('flex-start');
  });

  test('a press reaches onPress; a disabled row ignores presses and is drawn faded', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithTheme(<ListItem testID="row" label="Photos" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same handler is passed again, so a count that stays at 1 shows the second click was
    // dropped.
    rerender(<ListItem testID="row" label="Photos" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 0.3 is the theme's `mediumLow` opacity, which the row uses when disabled.
    expect(getComputedStyle(screen.getByTestId('row')).opacity).toBe('0.3');
  });

  test('iconCentered centres the items; a label element is drawn as given', () => {
    renderWithTheme(<ListItem testID="row" iconCentered label={<span>Custom</span>} />);
    expect(getComputedStyle(screen.getByTestId('row')).alignItems).toBe('center');
    // Only string labels are wrapped in Typography; an element keeps its own tag.
    expect(screen.getByText('Custom').tagName).toBe('SPAN');
  });
});
