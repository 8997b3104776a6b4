/*
 * Pins the light layer's values and key order, and the typography that buildSemantic gives for
 * each platform. Expected values are written out here rather than read from the tokens, so a
 * changed token shows up as a failure. Colour and scale cases read the exported semantic object,
 * while typography builds its own layers, because the exported one has its platform fixed at
 * import.
 */
import { MD3LightTheme } from 'react-native-paper';
import { describe, expect, test } from 'vitest';
import { legacyColors } from '../legacy/legacyColors';
import { lightTokens } from '../tokens/light';
import { parsePairs } from '../tokens/foundationTables.fixture';
import { buildSemantic } from './buildSemantic';
import { semantic, themeDescription } from './semantic';

// The layer's own 75 colour keys with their light values.
const ownColours = parsePairs(`
content #202A3E | contentSubdued #4D5565 | contentMuted #6E7481 | contentLink #4E5BC1 | contentContrast #FFFFFF
surface #FFFFFF | surfaceNeutral #E8E9EB | surfaceElevated #202A3E10 | surfaceContrast #202A3E
surfaceElevatedContrast #FFFFFF20 | borderNeutral #202A3E20 | borderMuted #202A3E10
borderNeutralContrast #FFFFFF40 | borderMutedContrast #FFFFFF20 | interactive #F16E00 | interactiveAccent #8290F3
interactiveNeutral #202A3E | interactiveMuted #6E7481 | interactiveDisabled #BCBFC5 | interactiveContrast #FFFFFF
interactiveSubdued #605F5C | sentimentNegative #C41A16 | sentimentPositive #568100 | sentimentWarning #FDAA29
data1 #FCE2CC | data2 #F4FF8C | data3 #AEB7F7 | data4 #6E7481 | data5 #E6FF00 | data6 #8290F3 | data7 #F16E00
data8 #D2D4D8 | data9 #202A3E
expressionPrimary #F16E00 | expressionSecondary #F6A159 | expressionOnPrimary #F9F8F6 | expressionPrimaryAlt #F9F8F6
expressionOnPrimaryAlt #8C8B87 | expressionOnSecondary #F9F8F6 | expressionSecondaryAlt #F9F8F6
expressionOnSecondaryAlt #00B1BA | expressionTertiary #D13D60 | expressionOnTertiary #F9F8F6
expressionTertiaryAlt #F9F8F6 | expressionOnTertiaryAlt #D13D60 | expressionQuarternary #55F2BE
expressionOnQuarternary #2B2E3D | expressionQuarternaryAlt #2B2E3D | expressionOnQuarternaryAlt #55F2BE
brandHiOrange #F16E00 | brandSteel #202A3E | brandHiVis #E6FF00 | brandPurple #8290F3 | brandPlaster #FFFFFF
brandOrange #EA5510 | brandTeal #00B1BA | brandBlueSteel #008090 | brandBanana #F1E814 | brandMidnight #2B2E3D
brandSeafoam #55F2BE | partnerBunnings #DA291C | partnerDoe #002664 | partnerIkea #FFD432 | partnerXero #85C7FF
partnerQuickbooks #2CA01C | partnerMyob #6100A5 | partnerStripe #635BFF
text #202A3E | disabled #BCBFC5 | placeholder #6E7481 | backdrop #202A3E60 | primary #F16E00 | onPrimary #F9F8F6
primaryContainer #F9F8F6 | outline #8290F3`);

/**
 * Kept in declaration order, since it is compared with Object.keys as an array. The text starts
 * and ends on a key, so splitting on whitespace, line breaks included, yields no empty entry.
 */
const legacyKeys =
  `primary secondary accent iconPrimary iconSecondary iconOnColour iconBrandPrimary iconBrandSecondary
borderPrimary borderSecondary interactive textBase textSubdued textDisabled textBrand textOnColour backgroundPrimary
backgroundSecondary backgroundBrandPrimaryLight backgroundBrandSecondaryLight backgroundBrandTertiaryLight
backgroundTertiary successLight successMain successDark warningLight warningMain warningDark infoLight infoMain
infoDark errorLight errorMain errorDark bgColorChipSelected iconColorChipSelected`.split(/\s+/);
/**
 * The aliases that hold a value of their own. Looking up another alias here gives undefined, which
 * is what the test expects for it.
 */
const legacyLiterals: Record<string, string> = {
  backgroundBrandTertiaryLight: '#D5F3F4',
  backgroundTertiary: '#F2F1EE',
  bgColorChipSelected: '#353431',
  iconColorChipSelected: '#ffffff',
};

describe('semantic colours', () => {
  test('the layer sets its 75 keys to their role colours', () => {
    // Guards the table itself: the comparison below takes its keys from this same table, so a row
    // lost from it would otherwise go unnoticed.
    expect(Object.keys(ownColours)).toHaveLength(75);
    const picked = Object.fromEntries(
      Object.keys(ownColours).map((key) => [key, semantic.colors[key as 'text']]),
    );
    expect(picked).toStrictEqual(ownColours);
  });

  test('the 36 legacy aliases: four literals, the rest name an empty palette and have no value', () => {
    expect(Object.keys(legacyColors)).toStrictEqual(legacyKeys);
    for (const key of legacyKeys) {
      // The layer wins over an alias of the same name, which happens for primary and interactive.
      // Of 36 aliases, less those two and the four literals, 30 are expected to be undefined. One
      // of them is secondary, so an alias without a value still hides the kit's colour.
      const expected = key in ownColours ? ownColours[key] : legacyLiterals[key];
      expect([key, (semantic.colors as Record<string, unknown>)[key]]).toStrictEqual([key, expected]);
      // Reading an absent key also gives undefined, so presence needs its own check.
      expect(key in semantic.colors).toBe(true);
    }
  });

  test('overlay order: kit colours, then legacy aliases, then the layer; 109 names of our own', () => {
    // Taken from the installed kit rather than listed, so the count below still holds if the kit
    // gains or loses names of its own.
    const kitOnly = Object.keys(MD3LightTheme.colors).filter(
      (key) => !(key in ownColours) && !legacyKeys.includes(key),
    );
    for (const key of kitOnly) {
      expect(semantic.colors[key as 'surfaceDisabled']).toBe(MD3LightTheme.colors[key as 'surfaceDisabled']);
    }
    // The 75 layer keys and 36 aliases share primary and interactive: 75 + 36 - 2 = 109.
    expect(new Set([...Object.keys(ownColours), ...legacyKeys]).size).toBe(109);
    // kitOnly has no name in common with the 109, so the two counts simply add up; a stray key in
    // the layer breaks the sum.
    expect(Object.keys(semantic.colors)).toHaveLength(kitOnly.length + 109);
    expect(semantic.colors.surfaceDisabled).toBe(MD3LightTheme.colors.surfaceDisabled);
    expect(semantic.colors.error).toBe(MD3LightTheme.colors.error);
    // The kit has a primary too, so a difference here shows that the layer was laid over it.
    expect(semantic.colors.primary).not.toBe(MD3LightTheme.colors.primary);
  });
});

describe('semantic scales', () => {
  test('padding has six negative twins and no xxs, xxl or negative.xl', () => {
    // Strict equality also proves the absences in the title: an extra key fails, even one holding
    // undefined.
    expect(semantic.padding).toStrictEqual({
      xs: 4,
      sm: 8,
      ms: 12,
      md: 16,
      ml: 24,
      lg: 32,
      xl: 64,
      'negative.xs': -4,
      'negative.sm': -8,
      'negative.ms': -12,
      'negative.md': -16,
      'negative.ml': -24,
      'negative.lg': -32,
    });
  });

  test('spaces has nine negative twins and no none', () => {
    expect(semantic.spaces).toStrictEqual({
      xxs: 2,
      xs: 4,
      sm: 8,
      ms: 12,
      md: 16,
      ml: 24,
      lg: 32,
      xl: 64,
      xxl: 112,
      'negative.xxs': -2,
      'negative.xs': -4,
      'negative.sm': -8,
      'negative.ms': -12,
      'negative.md': -16,
      'negative.ml': -24,
      'negative.lg': -32,
      'negative.xl': -64,
      'negative.xxl': -112,
    });
  });

  test('icon sizes and motion', () => {
    expect(semantic.iconSize).toStrictEqual({ sm: 16, md: 24, lg: 64, xxl: 128 });
    expect(semantic.motion).toStrictEqual({
      duration: { instant: 0, short: 200, moderate: 400, long: 700, reducedMotion: 1000 },
      easing: {
        enter: [0, 0.1, 0.2, 1],
        enterExit: [0.4, 0, 0.2, 1],
        exit: [0.4, 0, 0.7, 0.2],
        reduceMotion: 'linear',
      },
      delay: { instant: 0, short: 200, medium: 400, long: 700, reducedMotion: 1000 },
    });
  });

  test('style: borders, radii, opacities in their order, blurs, sizes and the one shadow', () => {
    // A step name has no fixed value across scales: sm is 24 in size, 8 in spaces and 1 in border.
    expect(semantic.style).toStrictEqual({
      border: { sm: 1, md: 2, lg: 3 },
      borderRadius: { sm: 2, md: 4, lg: 8, xl: 16, xxl: 32, full: 800 },
      opacity: {
        maximum: 0.9,
        high: 0.7,
        medium: 0.4,
        mediumLow: 0.3,
        low: 0.2,
        minimum: 0.05,
        veryLow: 0.1,
        veryHigh: 0.8,
      },
      blur: { weak: 8, moderate: 24, strong: 32 },
      size: {
        xs: 16,
        sm: 24,
        ms: 40,
        md: 48,
        ml: 64,
        lg: 72,
        'negative.xs': -16,
        'negative.sm': -24,
        'negative.ms': -40,
        'negative.md': -48,
        'negative.ml': -64,
        'negative.lg': -72,
      },
      shadow: {
        shadow1: {
          elevation: 1,
          shadowColor: '#FFFFFF',
          shadowOpacity: 0.2,
          shadowRadius: 6,
          shadowOffset: { width: 1, height: 1 },
        },
      },
    });
    // toStrictEqual ignores key order, so the order is checked apart. It does not follow the
    // values: veryLow at 0.1 and veryHigh at 0.8 come after minimum at 0.05.
    expect(Object.keys(semantic.style.opacity)).toStrictEqual([
      'maximum',
      'high',
      'medium',
      'mediumLow',
      'low',
      'minimum',
      'veryLow',
      'veryHigh',
    ]);
  });
});

// Variant | family kind | size | line height | weight ("-" for present without value) | spacing | transform
const variants = `
displayLg display 48 52.800000000000004 - -0.64 none
displayMd display 40 44 - -0.32 none
displaySm display 32 38.4 - -0.64 none
titleLg bold 28 33.6 700 0 none
titleMd bold 22 26.4 700 0 none
titleSm bold 19 22.8 700 0 none
body regular 16 22.4 400 0 none
bodySm regular 13 16.900000000000002 400 0 none
bodyEmphasis bold 16 20.8 700 0 none
bodySmEmphasis bold 13 16.900000000000002 700 0 none
bodyXs regular 11 14.3 400 0 none
bodyXsEmphasis bold 11 14.3 700 0 none
action none 16 20.8 700 0 uppercase
actionSm none 13 16.900000000000002 700 0.64 uppercase
metadata none 16 20.8 400 0 none
metadataSm none 13 16.900000000000002 400 0 none
label none 16 20.8 700 0 none
labelSm none 13 16.900000000000002 700 0 none
metadataXs none 11 14.3 700 0 none
labelXs none 11 14.3 700 0 none
link none 13 16.900000000000002 700 0 none`;

/**
 * The display face is the same on both platforms; only bold and regular change. Rows of kind none
 * look up no face.
 */
const faces = {
  android: { display: 'Brosk-Bold', bold: 'Roboto-Bold', regular: 'Roboto-Regular' },
  ios: { display: 'Brosk-Bold', bold: 'SFPro-Bold', regular: 'SFPro-Regular' },
} as const;

describe.each(['android', 'ios'] as const)('typography on %s', (platform) => {
  // Built anew with the platform as the only difference, so both sets of faces are checked
  // whatever host runs the suite.
  const layer = buildSemantic({
    tokens: lightTokens,
    kitColors: MD3LightTheme.colors,
    legacyColors,
    platform,
    withIconXxl: true,
  });

  test('the 21 variants in order, with computed line heights and platform faces', () => {
    const expected: Record<string, unknown> = {};
    // trim drops the leading line break, which would otherwise make an empty row. Columns must be
    // parted by single spaces, as a double one would shift the rest.
    for (const row of variants.trim().split('\n')) {
      const [name = '', kind = '', size, lineHeight, weight, spacing, transform] = row.split(' ');
      // The long fractions in the table must stay: numbers are compared exactly, and 48 * 1.1 is
      // 52.800000000000004 in floating point.
      const metrics = {
        fontSize: Number(size),
        lineHeight: Number(lineHeight),
        fontWeight: weight === '-' ? undefined : weight,
        letterSpacing: Number(spacing),
        textTransform: transform,
      };
      // For kind none the fontFamily key is left out rather than set to undefined, as strict
      // equality tells the two apart. A display row does the opposite with fontWeight, where "-"
      // becomes a present key holding undefined.
      const style = kind === 'none' ? metrics : { fontFamily: faces[platform][kind as 'bold'], ...metrics };
      expected[name] = name === 'link' ? { ...style, color: '#4E5BC1' } : style;
    }
    expect(layer.typography).toStrictEqual(expected);
    expect(Object.keys(layer.typography)).toStrictEqual(Object.keys(expected));
    expect('fontWeight' in layer.typography.displayLg).toBe(true);
    expect('fontFamily' in layer.typography.action).toBe(false);
  });
});

describe('theme description', () => {
  test('roundness and the very records of the layer, in order', () => {
    expect(Object.keys(themeDescription)).toStrictEqual([
      'roundness',
      'colors',
      'padding',
      'iconSize',
      'motion',
      'spaces',
      'style',
      'typography',
    ]);
    expect(themeDescription.roundness).toBe(800);
    // toBe compares by reference: the description must hand on the layer's own records, not
    // copies.
    expect(themeDescription.colors).toBe(semantic.colors);
    expect(themeDescription.typography).toBe(semantic.typography);
    expect(themeDescription.spaces).toBe(semantic.spaces);
  });
});
