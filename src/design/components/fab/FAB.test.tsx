/*
 * Checks what the floating button adds to the ordinary one: paddings, corner radius, portal host,
 * and the handling of values outside its enumerations. Styles are read from the rendered element
 * and compared with concrete colours and pixel sizes, so a change to the theme's fab record can
 * fail these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { expect, test, vi } from 'vitest';
import { FAB } from './FAB';
import { FABState, FABType, type FABIconPosition } from './fabEnums';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

// No outer host is provided, and the button still appears inside the screen element, because by
// default it is wrapped in its own host.
test('FAB with no properties: a medium primary button with the fab paddings and shadow, in a host of its own', () => {
  renderWithTheme(
    <View testID="screen">
      <FAB testID="fab" />
    </View>,
    { app: true },
  );
  const surface = styleOf('fab');
  expect(surface.backgroundColor).toBe(cssColor('#F16E00'));
  expect([surface.paddingLeft, surface.paddingTop, surface.borderTopLeftRadius, surface.alignSelf]).toEqual([
    '24px',
    '16px',
    '16px',
    'baseline',
  ]);
  expect(screen.getByTestId('screen').contains(screen.getByTestId('fab'))).toBe(true);
});

// The title is passed on purpose: the icon-only type must leave it undrawn.
test('FAB icon only: an icon-only button with the icon-only paddings of its size', () => {
  renderWithTheme(
    <FAB testID="fab" type={FABType.ICON_ONLY} icon="mdKebabVertical" size="small" title="More" />,
    { app: true },
  );
  expect(screen.queryByText('More')).toBeNull();
  expect([styleOf('fab').paddingLeft, styleOf('fab').paddingTop]).toEqual(['8px', '8px']);
});

// The click goes to the button itself, so the silence of the callback comes from the disabled
// state.
test('FAB disabled: the disabled colours and presses call nothing', () => {
  const onPress = vi.fn();
  renderWithTheme(
    <FAB testID="fab" title="Add" state={FABState.DISABLED} onPress={onPress} usePortal={false} />,
    { app: true },
  );
  expect(styleOf('fab').backgroundColor).toBe(cssColor('#BCBFC5'));
  fireEvent.click(screen.getByTestId('fab'));
  expect(onPress).not.toHaveBeenCalled();
});

// The cast lets an invalid position past the type check. FAB turns it into undefined, so the
// button's default applies: a row with the glyph first and a 4px gap before the label.
test('FAB with an icon position outside its enumeration draws the glyph left of the label', () => {
  renderWithTheme(
    <FAB
      testID="fab"
      title="Add"
      icon="smPlus"
      iconPosition={'top' as FABIconPosition}
      size="small"
      usePortal={false}
    />,
    { app: true },
  );
  expect(styleOf('fab').flexDirection).toBe('row');
  const glyph = screen.getByTestId('fab').children[0] as Element;
  expect(getComputedStyle(glyph).marginRight).toBe('4px');
});

test('FAB passes other properties on after its own, so a caller’s variant replaces primary', () => {
  renderWithTheme(<FAB testID="fab" title="Add" variant="tertiary" usePortal={false} />, { app: true });
  expect(styleOf('fab').backgroundColor).not.toBe(cssColor('#F16E00'));
});
