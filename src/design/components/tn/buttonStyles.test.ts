/*
 * Checks the button appearance table from two sides. The lookups by name read the table that the
 * module builds at load time from the kit's own palette, so those tests compare names, or one
 * lookup with another. The builder is also run directly, once over a palette whose constants hold
 * distinct colours, to show which entry a style reads, and once over empty constants, to show how
 * missing colours drop out.
 */
import { describe, expect, test } from 'vitest';
import {
  buildButtonAppearances,
  getButtonStyleDisable,
  getButtonTextLabelStyle,
  getButtonUnderlayColorColor,
} from './buttonStyles';
import { buildLegacyKitPalette } from './palette';
import { legacyColors } from '../../foundations/legacy/legacyColors';
import { filledAliases, filledConstants } from './testPalette';

const c = buildLegacyKitPalette(filledConstants, filledAliases);

// The last two rows are not in the table and land on the primary names. Tertiary's label style is
// `tertiaryTonalTextLabelStyle`, which does not follow from its appearance name.
test.each([
  ['primary', 'primaryTextLabelStyle', 'primaryStyleDisable'],
  ['secondaryOutlined', 'secondaryOutlinedTextLabelStyle', 'secondaryOutlinedStyleDisable'],
  ['secondaryTonal', 'secondaryTonalTextLabelStyle', 'secondaryTonalStyleDisable'],
  ['tertiary', 'tertiaryTonalTextLabelStyle', 'tertiaryStyleDisable'],
  ['success', 'successTextLabelStyle', 'successStyleDisable'],
  ['urgent', 'primaryTextLabelStyle', 'primaryStyleDisable'],
  ['', 'primaryTextLabelStyle', 'primaryStyleDisable'],
])('%s names the styles %s and %s', (appearance, label, disabled) => {
  expect(getButtonTextLabelStyle(appearance)).toBe(label);
  expect(getButtonStyleDisable(appearance)).toBe(disabled);
});

// `toString` exists on every plain object through its prototype, so a bare index would find a
// function there; the own-property check in the lookup sends it to primary.
test('an appearance outside the table falls back to the primary underlay', () => {
  expect(getButtonUnderlayColorColor('urgent')).toBe(getButtonUnderlayColorColor('primary'));
  expect(getButtonUnderlayColorColor('toString')).toBe(getButtonUnderlayColorColor('primary'));
});

describe('appearances over a filled palette', () => {
  const rows = buildButtonAppearances(c);
  // The expected values come from the same palette as the rows, so a case pins which entry is
  // read, not a fixed colour. For the faint underlay, `primary500` is `#1606A0` here and becomes
  // `#1606A008`.
  test.each([
    ['primary', { backgroundColor: c.interactive }, c.white, { backgroundColor: c.neutral200 }, c.primary400],
    [
      'secondaryOutlined',
      { backgroundColor: 'transparent', borderColor: c.primary200, borderWidth: 1 },
      c.primary500,
      { backgroundColor: c.white, borderColor: c.neutral300, borderWidth: 1 },
      `${c.primary500}08`,
    ],
    [
      'secondaryTonal',
      { backgroundColor: c.primary100 },
      c.primary500,
      { backgroundColor: c.neutral200 },
      c.primary200,
    ],
    [
      'tertiary',
      { backgroundColor: c.white },
      c.textSubdued,
      { backgroundColor: c.white },
      `${c.primary500}08`,
    ],
    ['success', { backgroundColor: c.success500 }, c.white, { backgroundColor: c.neutral200 }, c.success400],
  ] as const)('%s', (appearance, style, label, disabled, underlay) => {
    const row = rows[appearance];
    expect(row.style).toEqual(style);
    expect(row.labelStyle).toEqual({ color: label });
    expect(row.disabledStyle).toEqual(disabled);
    expect(row.underlay).toBe(underlay);
  });
});

test('over an empty palette no style carries a colour it does not have', () => {
  const rows = buildButtonAppearances(buildLegacyKitPalette({}, legacyColors));
  // `JSON.stringify` leaves out properties that are undefined, so this catches the word inside a
  // string, such as `undefined08` from an alpha written after a missing colour.
  expect(JSON.stringify(rows)).not.toContain('undefined');
  // The transparent background and the border width are literals, so they outlive the missing
  // border colour.
  expect(rows.secondaryOutlined.style).toEqual({ backgroundColor: 'transparent', borderWidth: 1 });
  expect(rows.secondaryOutlined.underlay).toBeUndefined();
  expect(rows.primary.labelStyle).toEqual({});
});
