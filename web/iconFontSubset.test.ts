/*
 * Cuts the installed icon font down once, then reads both fonts back with the same table readers
 * and compares them. Glyph ids differ between the two, so glyphs are matched by code point. The
 * last cases check the CSS range text separately.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { glyphCodes } from '../src/design/foundations/icon/glyphCodes';
import { unicodeRange } from './fonts';
import { characterMap, glyphMetrics, glyphOutlines, subsetTrueType } from './iconFontSubset';

const installed = new Uint8Array(
  readFileSync('node_modules/@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'),
);
const used = Object.values(glyphCodes.MaterialDesignIcons);

describe('the icon font cut down to the glyphs the module names', () => {
  const subset = subsetTrueType(installed, used);

  test('maps exactly those code points, each to the installed glyph with its outline and metrics', () => {
    const [wholeMap, ownMap] = [characterMap(installed), characterMap(subset)];
    const [wholeOutlines, ownOutlines] = [glyphOutlines(installed), glyphOutlines(subset)];
    const [wholeMetrics, ownMetrics] = [glyphMetrics(installed), glyphMetrics(subset)];
    // Both sides use the default text order, which is enough to compare them; a duplicate in
    // `used` would fail here, since map keys are unique.
    expect([...ownMap.keys()].sort()).toEqual([...used].sort());
    const drawn = (map: Map<number, number>, outlines: Uint8Array[], metrics: [number, number][]) =>
      used.map((code) => {
        // No glyph has id -1, so an unmapped code yields an empty outline instead of passing as
        // glyph 0.
        const glyph = map.get(code) ?? -1;
        return { code, outline: [...(outlines[glyph] ?? [])], metrics: metrics[glyph] };
      });
    expect(drawn(ownMap, ownOutlines, ownMetrics)).toEqual(drawn(wholeMap, wholeOutlines, wholeMetrics));
    expect(ownOutlines[0]).toEqual(wholeOutlines[0]);
  });

  test('is a small share of the whole font', () => {
    expect(subset.length).toBeLessThan(installed.length / 50);
  });

  test('refuses a code point the font lacks, rather than drawing it blank', () => {
    expect(() => subsetTrueType(installed, [...used, 0x41])).toThrow('U+41');
  });
});

// Codes may come unsorted: F001F, F0020 and F0021 merge into one range.
test.each([
  [[0xf0004], 'U+F0004'],
  [[0xf0020, 0xf001f, 0xf0004, 0xf0021], 'U+F0004, U+F001F-F0021'],
  [[], ''],
])('the CSS range of %j is %s', (codes, range) => {
  expect(unicodeRange(codes)).toBe(range);
});
