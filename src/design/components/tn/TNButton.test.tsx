/*
 * Renders the button and compares its inline styles with palette entries, so that colours are
 * checked by role and not by literal value. The cases cover the disabled look, each listed
 * appearance, the label, the icon's source and side, and the precedence of a caller's style. Small
 * helpers look up the button, a label and a Feather glyph in the rendered page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { legacyKitPalette as c } from './palette';
import { TNButton } from './TNButton';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { cssColor } from '../../foundations/testing/renderWithTheme';

// Vitest lifts this call above the imports, so the button and the test share one filled palette.
// The dynamic import is needed because the static ones have not run when the factory is set up.
vi.mock('./palette', (orig) => import('./testPalette').then((m) => m.withFilledPalette(orig)));

const button = () => screen.getByTestId('btn');
const label = (text: string) => screen.getByText(text);
/**
 * An icon font draws a glyph as a text character, so the glyph is found by turning its code point
 * into that character.
 */
const featherGlyph = (name: keyof typeof featherGlyphs) =>
  screen.getByText(String.fromCodePoint(featherGlyphs[name]));

test('a disabled outlined button takes the disabled look and no press', () => {
  const onPress = vi.fn();
  render(
    <TNButton
      testID="btn"
      title="Later"
      appearance="secondaryOutlined"
      disabled
      icon="home"
      iconPosition="right"
      onPress={onPress}
    />,
  );
  expect(button().style.backgroundColor).toBe(cssColor(c.white));
  expect(button().style.borderTopColor).toBe(cssColor(c.neutral300));
  expect(button().style.borderTopWidth).toBe('1px');
  expect(label('Later').style.color).toBe(cssColor(c.neutral400));
  // No `iconColor` is passed, and the icon still takes the disabled grey in place of the default
  // white.
  expect(featherGlyph('home').style.color).toBe(cssColor(c.neutral400));
  // The click is sent to the disabled button on purpose: the look alone would not prove that
  // presses are blocked.
  fireEvent.click(button());
  expect(onPress).not.toHaveBeenCalled();
});

test('an enabled button is pressed and has the common shape', () => {
  const onPress = vi.fn();
  render(<TNButton testID="btn" title="Go" onPress={onPress} />);
  fireEvent.click(button());
  expect(onPress).toHaveBeenCalledTimes(1);
  // The single `paddingLeft` and `paddingRight` values are read as pixels because React Native
  // points become CSS pixels on the web.
  expect(button().style).toMatchObject({ height: '48px', paddingLeft: '12px', paddingRight: '12px' });
  expect(button().style.backgroundColor).toBe(cssColor(c.interactive));
  expect(label('Go').style.color).toBe(cssColor(c.white));
  expect(label('Go').style).toMatchObject({ fontSize: '16px', fontWeight: '700', lineHeight: '18px' });
});

// The undefined background for 'urgent' goes through `cssColor` like the others, so the row
// expects whatever that helper gives for no colour.
test.each([
  ['tertiary', c.white, c.textSubdued],
  ['secondaryTonal', c.primary100, c.primary500],
  ['success', c.success500, c.white],
  ['urgent', undefined, c.white],
])('appearance %s draws its background and label colour', (appearance, background, text) => {
  render(<TNButton testID="btn" title="Label" appearance={appearance} />);
  expect(button().style.backgroundColor).toBe(cssColor(background));
  expect(label('Label').style.color).toBe(cssColor(text));
});

test('uppercase draws capitals and leaves the title alone', () => {
  // The props live in a variable so that the title can be read again after rendering.
  const props = { title: 'Get Quotes', uppercase: true };
  render(<TNButton {...props} />);
  expect(screen.getByText('GET QUOTES')).toBeTruthy();
  expect(props.title).toBe('Get Quotes');
});

test('no title draws an empty label', () => {
  render(<TNButton testID="btn" />);
  expect(button().textContent).toBe('');
});

test('a glyph name on the left is a 16-point Feather glyph 10 points from the label', () => {
  render(<TNButton title="Add" icon="plus" iconPosition="left" iconColor="#123456" />);
  const glyph = featherGlyph('plus');
  expect(glyph.style).toMatchObject({ fontFamily: 'Feather', fontSize: '16px' });
  expect(glyph.style.color).toBe(cssColor('#123456'));
  // The margin belongs to the view around the glyph, hence the step up to the parent element.
  expect((glyph.parentElement as HTMLElement).style.marginRight).toBe('10px');
});

// 'Foundation' is an icon font for `TNIcon`, but the button does not list it among its own fonts,
// so it lands in the glyph set like 'Toolbox'.
test.each([
  ['Foundation', 'ds_icon_mdCross'],
  ['Toolbox', 'ds_icon_mdCross'],
])('the source %s draws through the glyph set', (iconSource, testId) => {
  render(<TNButton title="x" icon="mdCross" iconPosition="right" iconSource={iconSource} />);
  expect(screen.getByTestId(testId)).toBeTruthy();
});

test('a ready element is drawn unchanged', () => {
  render(<TNButton title="x" icon={<Text testID="own">*</Text>} iconPosition="left" />);
  expect(screen.getByTestId('own')).toBeTruthy();
});

test("a caller's style replaces the computed one", () => {
  // Two heights compete: 60 from `contentStyle` sits inside the computed style, and 30 from
  // `style` replaces that whole list, so 30 is drawn.
  render(<TNButton testID="btn" title="x" style={{ height: 30 }} contentStyle={{ height: 60 }} />);
  expect(button().style.height).toBe('30px');
});
