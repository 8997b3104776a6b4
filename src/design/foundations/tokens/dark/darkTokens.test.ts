/*
 * Compares each dark token module with its light counterpart. Colour, style and typography are
 * checked as the light values with a short list of replacements laid over them, and the other
 * families must match exactly. Module namespaces are spread into plain objects first, so that
 * strict equality compares names and values alone.
 */
import { describe, expect, test } from 'vitest';
import * as LightColour from '../light/colour';
import * as LightIcons from '../light/icons';
import * as LightMotion from '../light/motion';
import * as LightPadding from '../light/padding';
import * as LightSize from '../light/size';
import * as LightSpace from '../light/space';
import * as LightStyle from '../light/style';
import {
  expectedTypography,
  lightColourTable,
  parsePairs,
  typographyTable,
} from '../foundationTables.fixture';
import * as Colour from './colour';
import * as Icons from './icons';
import * as Motion from './motion';
import * as Padding from './padding';
import * as Size from './size';
import * as Space from './space';
import * as Style from './style';
import * as Typography from './typography';

// The 18 colours whose dark value differs.
const darkColours = parsePairs(`
ColourContent #F4F4F5 | ColourContentSubdued #D2D4D8 | ColourContentLink #AEB7F7 | ColourContentLinkContrast #4E5BC1
ColourContentContrast #202A3E | ColourInteractiveNeutral #F4F4F5 | ColourInteractiveDisabled #5D6574
ColourInteractiveContrast #202A3E | ColourSurface #202A3E | ColourSurfaceElevated #FFFFFF20
ColourSurfaceElevatedContrast #202A3E10 | ColourSurfaceNeutral #4D5565 | ColourSurfaceContrast #F4F4F5
ColourBorderNeutral #FFFFFF40 | ColourBorderMuted #FFFFFF20 | ColourBorderNeutralContrast #202A3E20
ColourBorderMutedContrast #202A3E10 | ColourSentimentPositive #669900`);

describe('dark constant set', () => {
  test('the same 89 colour names; 18 values differ', () => {
    // A name listed twice would collapse into one record entry, so the count guards the table
    // itself.
    expect(Object.keys(darkColours)).toHaveLength(18);
    const light = parsePairs(lightColourTable);
    // The later spread wins, so the 18 dark values replace their light namesakes and the other 71
    // stay as they are. A surplus or missing export fails too.
    expect({ ...Colour }).toStrictEqual({ ...light, ...darkColours });
    for (const [name, value] of Object.entries(darkColours)) expect(light[name]).not.toBe(value);
  });

  test.each([
    ['space', Space, LightSpace],
    ['padding', Padding, LightPadding],
    ['icons', Icons, LightIcons],
    ['motion', Motion, LightMotion],
    ['size', Size, LightSize],
  ])('%s: the same names and values', (_family, dark, light) => {
    expect({ ...dark }).toStrictEqual({ ...light });
  });

  test('style: only the shadow levels change, to white at 0.2', () => {
    // Offset x, colour and alpha are the same at all four levels, so only y, blur and spread are
    // passed in.
    const shadow = (y: number, blur: number, spread: number) => ({
      x: 0,
      y,
      blur,
      spread,
      colour: '#FFFFFF',
      alpha: 0.2,
    });
    expect({ ...Style }).toStrictEqual({
      ...LightStyle,
      StyleShadowLevel1: shadow(2, 3, 0),
      StyleShadowLevel2: shadow(8, 12, -4),
      StyleShadowLevel3: shadow(12, 18, -4),
      StyleShadowLevel4: shadow(24, 28, -4),
    });
  });

  test('typography: the display styles take their large size at every breakpoint', () => {
    // Five overrides are enough: the `Lg` sizes are already the large ones, and `DisplayLg` has 62
    // at `Md` in the light table as well.
    expect({ ...Typography }).toStrictEqual({
      ...expectedTypography(typographyTable),
      TypographyDisplayLgSmFontSize: 62,
      TypographyDisplayMdSmFontSize: 66,
      TypographyDisplayMdMdFontSize: 66,
      TypographyDisplaySmSmFontSize: 50,
      TypographyDisplaySmMdFontSize: 50,
    });
  });

  test('the light set is untouched by the dark one', () => {
    // Both sets are loaded in this test, so a dark module that altered a shared light object would
    // be noticed here.
    expect(LightColour.ColourContent).toBe('#202A3E');
    expect(LightStyle.StyleShadowLevel1.colour).toBe('#202A3E');
  });
});
