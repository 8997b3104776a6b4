/*
 * Pins the light foundation constants to their exact names and values. Each module is imported as
 * a namespace, spread into a plain object and compared with a table by `toStrictEqual`, so a
 * missing, extra or renamed export fails as surely as a changed value. Colours and typography take
 * their tables from the shared fixture, while the other families are written out here.
 */
import { describe, expect, test } from 'vitest';
import * as Colour from './colour';
import * as Icons from './icons';
import * as Motion from './motion';
import * as Padding from './padding';
import * as Size from './size';
import * as Space from './space';
import * as Style from './style';
import * as Typography from './typography';
import {
  expectedTypography,
  lightColourTable,
  parsePairs,
  typographyTable,
} from '../foundationTables.fixture';

describe('foundation constants', () => {
  test('the 89 colours, name by name', () => {
    // The spread makes an ordinary object of the module namespace, because `toStrictEqual` also
    // compares what kind of object each side is.
    expect({ ...Colour }).toStrictEqual(parsePairs(lightColourTable));
  });

  test.each([
    ['Space', Space],
    ['Padding', Padding],
  ])('%s scale: None is the text "0", every other member a number', (family, module) => {
    // Both families share one scale, keyed by suffix. Strict comparison tells the text "0" from
    // the number 0, so `None` cannot silently change its type.
    const expected = { None: '0', Xxs: 2, Xs: 4, Sm: 8, Ms: 12, Md: 16, Ml: 24, Lg: 32, Xl: 64, Xxl: 112 };
    // Puts the family name before each suffix: `Xxs: 2` becomes `SpaceXxs: 2` in one run and
    // `PaddingXxs: 2` in the other.
    expect({ ...module }).toStrictEqual(
      Object.fromEntries(Object.entries(expected).map(([member, value]) => [family + member, value])),
    );
  });

  test('icon sizes and sizes', () => {
    expect({ ...Icons }).toStrictEqual({ IconsSm: 16, IconsMd: 24, IconsLg: 64, IconsXxl: 128 });
    expect({ ...Size }).toStrictEqual({
      SizeXxs: 8,
      SizeXs: 16,
      SizeSm: 24,
      SizeMs: 40,
      SizeMd: 48,
      SizeMl: 64,
      SizeLg: 72,
      SizeXl: 96,
      SizeXxl: 128,
    });
  });

  test('style: borders, radii, opacities, blurs and shadow levels', () => {
    // The levels differ in y, blur and spread alone; a level with another x, colour or alpha
    // fails.
    const shadow = (y: number, blur: number, spread: number) => ({
      x: 0,
      y,
      blur,
      spread,
      colour: '#202A3E',
      alpha: 0.1,
    });
    expect({ ...Style }).toStrictEqual({
      StyleBorderThin: 1,
      StyleBorderMedium: 2,
      StyleBorderThick: 3,
      StyleRadiusSm: 2,
      StyleRadiusMd: 4,
      StyleRadiusLg: 8,
      StyleRadiusXl: 16,
      StyleRadiusXxl: 32,
      StyleRadiusFull: 800,
      StyleOpacityMaximum: 0.9,
      StyleOpacityVeryHigh: 0.8,
      StyleOpacityHigh: 0.7,
      StyleOpacityMediumHigh: 0.6,
      StyleOpacityMedium: 0.4,
      StyleOpacityMediumLow: 0.3,
      StyleOpacityLow: 0.2,
      StyleOpacityVeryLow: 0.1,
      StyleOpacityMinimum: 0.05,
      StyleOpacityNone: 0,
      StyleBlurWeak: 8,
      StyleBlurModerate: 24,
      StyleBlurStrong: 32,
      StyleShadowLevel1: shadow(2, 3, 0),
      StyleShadowLevel2: shadow(8, 12, -4),
      StyleShadowLevel3: shadow(12, 18, -4),
      StyleShadowLevel4: shadow(24, 28, -4),
    });
  });

  test('motion: easing texts, durations ("Moderate") and delays ("Medium")', () => {
    expect({ ...Motion }).toStrictEqual({
      MotionEasingEnter: '[0.0, 0.0, 0.2, 1]',
      MotionEasingEnterExit: '[0.4, 0.0, 0.2, 1]',
      MotionEasingExit: '[0.4, 0.0, 0.7, 1]',
      MotionEasingReduceMotion: 'linear',
      MotionDurationInstant: 0,
      MotionDurationShort: 200,
      MotionDurationModerate: 400,
      MotionDurationLong: 700,
      MotionDurationReducedMotion: 1000,
      MotionDelayInstant: 0,
      MotionDelayShort: 200,
      MotionDelayMedium: 400,
      MotionDelayLong: 700,
      MotionDelayReducedMotion: 1000,
    });
  });
});

describe('typography constants', () => {
  test('all 360: 20 styles × 3 breakpoints × 6 properties', () => {
    const expected = expectedTypography(typographyTable);
    // Counts the expected names first: a fixture that lost a style or built one name twice fails
    // here, before the comparison.
    expect(Object.keys(expected)).toHaveLength(360);
    expect({ ...Typography }).toStrictEqual(expected);
  });

  // Read backwards, a name gives property, breakpoint and then style: `BodySmFontSize` is Body at
  // Sm (16), while `BodySmSmFontSize` is BodySm at Sm (13).
  test.each([
    ['TypographyBodySmFontSize', 16],
    ['TypographyBodySmSmFontSize', 13],
    ['TypographyLabelSmMdFontSize', 13],
    ['TypographyMetadataXsSmFontWeight', '700'],
  ])('a name is read from its end: %s is %s', (name, value) => {
    expect((Typography as Record<string, unknown>)[name]).toBe(value);
  });
});
