import { describe, expect, test } from 'vitest';
import * as Colour from './colour';
import * as Icons from './icons';
import * as Motion from './motion';
import * as Padding from './padding';
import * as Size from './size';
import * as Space from './space';
import * as Style from './style';
import * as Typography from './typography';
import { expectedTypography, parsePairs, typographyTable } from '../foundationTables.fixture';

const colours = `
ColourContent #202A3E | ColourContentSubdued #4D5565 | ColourContentMuted #6E7481 | ColourContentLink #4E5BC1
ColourContentLinkContrast #AEB7F7 | ColourContentContrast #FFFFFF | ColourInteractive #F16E00
ColourInteractiveAccent #8290F3 | ColourInteractiveMuted #6E7481 | ColourInteractiveNeutral #202A3E
ColourInteractiveDisabled #BCBFC5 | ColourInteractiveContrast #FFFFFF | ColourInteractiveSubdued #605F5C
ColourSurface #FFFFFF | ColourSurfaceElevated #202A3E10 | ColourSurfaceElevatedContrast #FFFFFF20
ColourSurfaceNeutral #E8E9EB | ColourSurfaceContrast #202A3E | ColourBorderNeutral #202A3E20
ColourBorderMuted #202A3E10 | ColourBorderNeutralContrast #FFFFFF40 | ColourBorderMutedContrast #FFFFFF20
ColourSentimentNegative #C41A16 | ColourSentimentPositive #568100 | ColourSentimentWarning #FDAA29
ColourExpressionPrimary #F16E00 | ColourExpressionOnPrimary #F9F8F6 | ColourExpressionPrimaryAlt #F9F8F6
ColourExpressionOnPrimaryAlt #8C8B87 | ColourExpressionSecondary #F6A159 | ColourExpressionOnSecondary #F9F8F6
ColourExpressionSecondaryAlt #F9F8F6 | ColourExpressionOnSecondaryAlt #00B1BA | ColourExpressionTertiary #D13D60
ColourExpressionOnTertiary #F9F8F6 | ColourExpressionTertiaryAlt #F9F8F6 | ColourExpressionOnTertiaryAlt #D13D60
ColourExpressionQuarternary #55F2BE | ColourExpressionOnQuarternary #2B2E3D
ColourExpressionQuarternaryAlt #2B2E3D | ColourExpressionOnQuarternaryAlt #55F2BE
ColourExpressionPrimary00 #F16E00 | ColourExpressionPrimary10 #F6A159 | ColourExpressionPrimary20 #F9BE8C
ColourExpressionPrimary30 #FEF0E5 | ColourExpressionSecondary00 #202A3E | ColourExpressionSecondary10 #6E7481
ColourExpressionSecondary20 #9A9FA8 | ColourExpressionSecondary30 #E8E9EB | ColourExpressionTertiary00 #8290F3
ColourExpressionTertiary10 #AEB7F7 | ColourExpressionTertiary20 #C7CDFA | ColourExpressionTertiary30 #F2F4FE
ColourExpressionQuaternary00 #E6FF00 | ColourExpressionQuaternary10 #EEFF57 | ColourExpressionQuaternary20 #F4FF8C
ColourExpressionQuaternary30 #FCFFE5
ColourBrandHiOrange #F16E00 | ColourBrandSteel #202A3E | ColourBrandHiVis #E6FF00 | ColourBrandPurple #8290F3
ColourBrandPlaster #FFFFFF | ColourBrandOrange #EA5510 | ColourBrandTeal #00B1BA | ColourBrandBlueSteel #008090
ColourBrandKazoo #D13D60 | ColourBrandMaroon #831C4B | ColourBrandWarmGrey #D7D5D0 | ColourBrandCharcoal #3E3E3C
ColourBrandBanana #F1E814 | ColourBrandSeafoam #55F2BE | ColourBrandMidnight #2B2E3D
ColourPartnerBunnings #DA291C | ColourPartnerTheblock #D94567 | ColourPartnerDoe #002664 | ColourPartnerIkea #FFD432
ColourPartnerXero #85C7FF | ColourPartnerQuickbooks #2CA01C | ColourPartnerMyob #6100A5 | ColourPartnerStripe #635BFF
ColourDataData1 #FCE2CC | ColourDataData2 #F4FF8C | ColourDataData3 #AEB7F7 | ColourDataData4 #6E7481
ColourDataData5 #E6FF00 | ColourDataData6 #8290F3 | ColourDataData7 #F16E00 | ColourDataData8 #D2D4D8
ColourDataData9 #202A3E`;

describe('foundation constants', () => {
  test('the 89 colours, name by name', () => {
    expect({ ...Colour }).toStrictEqual(parsePairs(colours));
  });

  test.each([
    ['Space', Space],
    ['Padding', Padding],
  ])('%s scale: None is the text "0", every other member a number', (family, module) => {
    const expected = { None: '0', Xxs: 2, Xs: 4, Sm: 8, Ms: 12, Md: 16, Ml: 24, Lg: 32, Xl: 64, Xxl: 112 };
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
    expect(Object.keys(expected)).toHaveLength(360);
    expect({ ...Typography }).toStrictEqual(expected);
  });

  test.each([
    ['TypographyBodySmFontSize', 16],
    ['TypographyBodySmSmFontSize', 13],
    ['TypographyLabelSmMdFontSize', 13],
    ['TypographyMetadataXsSmFontWeight', '700'],
  ])('a name is read from its end: %s is %s', (name, value) => {
    expect((Typography as Record<string, unknown>)[name]).toBe(value);
  });
});
