/*
 * Pins the older kit's constants and tables to literal numbers, so a changed, missing or added
 * value fails here. The size and typography modules are imported whole and compared as one object.
 * `grid` expands compact text tables into the long constant names, while the icon, spacing and
 * text style tables are written out by hand.
 */
import { describe, expect, test } from 'vitest';
import * as Sizes from './legacySizes';
import { fonts, fontStyles, icon, spaces } from './legacyTokens';
import * as LegacyTypography from './legacyTypography';

/**
 * Reads one row per line: a label, then the Small, Medium and Large values. The row `H400 19 20
 * 22` with the font size naming gives TypographyH400SmallFontSize 19, TypographyH400MediumFontSize
 * 20 and TypographyH400LargeFontSize 22.
 */
const grid = (table: string, name: (row: string, word: string) => string) => {
  const expected: Record<string, number> = {};
  for (const line of table.trim().split('\n')) {
    const [row = '', ...values] = line.trim().split(/\s+/);
    ['Small', 'Medium', 'Large'].forEach((word, index) => {
      // A row short of a column gives NaN here, which matches no real constant, so a slip in the
      // table fails the comparison.
      expected[name(row, word)] = Number(values[index]);
    });
  }
  return expected;
};

describe('legacy constants', () => {
  test('the sixteen size constants', () => {
    // Spreading the module's exports makes a plain object, which a strict comparison needs. An
    // extra export fails too, so a new constant has to be listed here.
    expect({ ...Sizes }).toStrictEqual({
      SizeSpaceXxsmall: 2,
      SizeSpaceXsmall: 4,
      SizeSpaceSmall: 8,
      SizeSpaceMedium: 16,
      SizeSpaceMediumlarge: 24,
      SizeSpaceLarge: 32,
      SizeSpaceXlarge: 64,
      SizeSpaceXxlarge: 112,
      SizeIconSmallHeight: 16,
      SizeIconSmallWidth: 16,
      SizeIconMediumHeight: 24,
      SizeIconMediumWidth: 24,
      SizeIconLargeHeight: 32,
      SizeIconLargeWidth: 32,
      SizeHeightSmall: 32,
      SizeHeightMedium: 48,
    });
  });

  test('weights, 27 font sizes and 27 line heights', () => {
    const sizes = grid(
      `H100 11 11 11
       H200 13 13 13
       H300 16 16 16
       H400 19 20 22
       H500 22 25 28
       H600 28 32 38
       H700 32 40 50
       H800 40 48 66
       H900 48 62 90`,
      (step, word) => `Typography${step}${word}FontSize`,
    );
    const lineHeights = grid(
      `TitleExtra 42 50 68
       TitleLarge 34 42 50
       TitleMedium 30 36 42
       TitleSmall 24 28 32
       Label 18 18 18
       ActionItem 18 18 18
       Body 24 24 24
       Metadata 18 18 18
       Footnote 16 16 16`,
      (style, word) => `TypographyLineHeight${style}${word}`,
    );
    expect({ ...LegacyTypography }).toStrictEqual({
      TypographyFontWeightBold: 700,
      TypographyFontWeightSemiBold: 600,
      TypographyFontWeightRegular: 400,
      ...sizes,
      ...lineHeights,
    });
  });
});

describe('legacy tables', () => {
  test('icon sizes and spacing', () => {
    expect(icon).toStrictEqual({
      sm: { height: 16, width: 16 },
      md: { height: 24, width: 24 },
      lg: { height: 64, width: 64 },
    });
    // The table's large icon is 64, twice the constant's 32; the two must not be merged.
    expect(icon.lg.height).toBe(2 * Sizes.SizeIconLargeHeight);
    expect(spaces).toStrictEqual({
      xxsmall: 2,
      xsmall: 4,
      small: 8,
      medium: 16,
      mediumlarge: 24,
      large: 32,
      xlarge: 64,
      xxlarge: 112,
    });
  });

  test('font families and the seven text styles', () => {
    expect(fonts).toStrictEqual({
      regular: { fontFamily: 'Roboto-Regular' },
      medium: { fontFamily: 'Roboto-Medium' },
      light: { fontFamily: 'Roboto-Light' },
      thin: { fontFamily: 'Roboto-Thin' },
    });
    const style = (fontSize: number, lineHeight: number, fontWeight: string) => ({
      fontSize,
      lineHeight,
      fontWeight,
    });
    // The weights are strings although the constants are numbers. `footNote` expects line height
    // 18, the label's value, not the 16 in the Footnote row above.
    expect(fontStyles).toStrictEqual({
      titleLarge: style(32, 34, '600'),
      titleSmall: style(22, 24, '600'),
      label: style(16, 18, '700'),
      actionItem: style(16, 18, '700'),
      body: style(16, 24, '400'),
      metaData: style(16, 18, '400'),
      footNote: style(13, 18, '400'),
    });
  });
});
