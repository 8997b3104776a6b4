/*
 * Checks how the kit palette is put together from constants, aliases and literals, and how the two
 * style helpers treat a missing colour. The filled constants differ from one another, so an equal
 * value shows which constant an entry was read from. The empty run passes no constants but the
 * real legacy aliases, which separates entries with a colour of their own from those that depend
 * on a constant.
 */
import { describe, expect, test } from 'vitest';
import { legacyColors } from '../../foundations/legacy/legacyColors';
import { appendAlpha, buildLegacyKitPalette, compact } from './palette';
import { filledAliases, filledConstants } from './testPalette';

const filledPalette = buildLegacyKitPalette(filledConstants, filledAliases);

describe('buildLegacyKitPalette', () => {
  // Several keys may share a constant: `surface` and `white` both read `ColorPrimary0`.
  test.each([
    ['background', 'ColorNeutral50'],
    ['surface', 'ColorPrimary0'],
    ['white', 'ColorPrimary0'],
    ['background1', 'ColorNeutral0'],
    ['background2', 'ColorNeutral950'],
    ['background3', 'ColorNeutral100'],
    ['primary500', 'ColorPrimary500'],
    ['neutral0', 'ColorNeutral0'],
    ['info1000', 'ColorInfo1000'],
    ['tertiary950', 'ColorTertiary950'],
  ])('%s takes the constant %s', (key, constant) => {
    expect(filledPalette[key]).toBe(filledConstants[constant]);
  });

  test('holds the fixed literals, the aliases and all 104 tonal entries', () => {
    expect(filledPalette).toMatchObject({
      customGray: 'gray',
      overlay: 'rgba(0, 0, 0, 0.2)',
      shadowColor: '#000',
      black: '#000',
      backgroundBrandTertiaryLight: '#D5F3F4',
      textSubdued: filledConstants.ColorNeutral500,
    });
    // The pattern needs a family name followed by digits alone, so `primary` and `background1` are
    // not counted. Eight families times thirteen shades give 104.
    const tonal = Object.keys(filledPalette).filter((key) =>
      /^(primary|secondary|tertiary|neutral|success|warning|error|info)\d+$/.test(key),
    );
    expect(tonal).toHaveLength(104);
  });

  test('over an empty palette only the literal entries hold a colour', () => {
    const palette = buildLegacyKitPalette({}, legacyColors);
    // The four names in the list below that the builder does not write itself come from
    // `legacyColors`. Both sides are sorted, so the order of insertion does not matter.
    const coloured = Object.entries(palette)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key)
      .sort();
    expect(coloured).toEqual(
      [
        'customGray',
        'overlay',
        'shadowColor',
        'black',
        'backgroundBrandTertiaryLight',
        'backgroundTertiary',
        'bgColorChipSelected',
        'iconColorChipSelected',
      ].sort(),
    );
  });
});

test('appendAlpha writes the alpha after a colour and leaves a missing colour missing', () => {
  // The alpha is joined as text, not computed.
  expect(appendAlpha('#F16E00', '08')).toBe('#F16E0008');
  expect(appendAlpha(undefined, '08')).toBeUndefined();
});

test('compact drops the entries without a value', () => {
  expect(compact({ backgroundColor: undefined, borderWidth: 1 })).toEqual({ borderWidth: 1 });
});
