/*
 * Turns the foundation token constants into the layer of role names that a theme is made of.
 * `buildSemantic` takes one bundle of inputs, passes it to `buildColors` and `buildTypography`,
 * and maps the remaining token groups itself, adding negative steps to some scales through
 * `withNegatives`. `describeTheme` then arranges the finished layer in the shape of a theme
 * description. Colours and text variants find constants by assembling their names as strings, so
 * renaming a token constant can break a lookup without a type error.
 */
import type { MD3Theme } from 'react-native-paper';
import type { LegacyColors } from '../legacy/legacyColors';
import type { TokenSet } from '../tokens/types';
import {
  roleColorKeys,
  type DesignColors,
  type IconSizeScale,
  type RoleColorKey,
  type SemanticColors,
  type SemanticLayer,
  type TextVariantStyle,
  type ThemeDescription,
  type TypographyScale,
  type TypographyVariantName,
} from './types';

/** The host platform whose font faces the text variants name. */
export type FontPlatform = 'android' | 'ios';

/**
 * What differs between themes and platforms comes in here, so the functions below read no global
 * state.
 */
type SemanticInputs = {
  tokens: TokenSet;
  kitColors: MD3Theme['colors'];
  legacyColors: LegacyColors;
  platform: FontPlatform;
  /** The dark theme has no `xxl` icon size. */
  withIconXxl: boolean;
};

const capitalise = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

// `data1` reads `ColourDataData1`; every other role reads `Colour` + its key capitalised.
const colourConstantName = (key: RoleColorKey): string =>
  key.startsWith('data') ? `ColourDataData${key.slice(4)}` : `Colour${capitalise(key)}`;

/**
 * Role colours are looked up by assembled name: `surface` reads `ColourSurface`, and `data1` reads
 * `ColourDataData1`. A name without a constant gives undefined, which the cast hides.
 */
function buildColors({ tokens, kitColors, legacyColors }: SemanticInputs): DesignColors {
  const { colour, style } = tokens;
  const byName = colour as unknown as Record<string, string>;
  const roles = Object.fromEntries(
    roleColorKeys.map((key) => [key, byName[colourConstantName(key)]]),
  ) as Record<RoleColorKey, string>;
  const own: SemanticColors = {
    ...roles,
    text: colour.ColourContent,
    disabled: colour.ColourInteractiveDisabled,
    placeholder: colour.ColourInteractiveMuted,
    // Two decimal digits appended and read as the alpha byte: 0.6 gives 0x60, not 0x99.
    backdrop: `${colour.ColourSurfaceContrast}${String(style.StyleOpacityMediumHigh * 100)}`,
    primary: colour.ColourExpressionPrimary,
    onPrimary: colour.ColourExpressionOnPrimary,
    primaryContainer: colour.ColourExpressionOnPrimary,
    outline: colour.ColourInteractiveAccent,
  };
  // Later spreads win: role colours over legacy aliases over the kit's colours. A legacy key that
  // is present but undefined still replaces the kit's value, as with `secondary`, unless a role
  // colour sets it again.
  return { ...kitColors, ...legacyColors, ...own };
}

/**
 * Adds a mirrored entry for the listed steps: `md` 16 also gives `negative.md` -16. The type
 * allows only steps that exist in the scale, and the result type names just the negatives asked
 * for.
 */
function withNegatives<K extends string, N extends K>(
  scale: Record<K, number>,
  negated: readonly N[],
): Record<K | `negative.${N}`, number> {
  const negatives = Object.fromEntries(negated.map((key) => [`negative.${key}`, -scale[key]]));
  return { ...scale, ...negatives } as Record<K | `negative.${N}`, number>;
}

/**
 * `none` means the variant carries no font family at all, leaving that choice to whoever applies
 * the style.
 */
type FamilyKind = 'display' | 'bold' | 'regular' | 'none';
/**
 * The first item is the key in the finished scale; the second and third are joined to find the
 * constants, so they must match the token names exactly.
 */
type VariantSource = [
  variant: TypographyVariantName,
  style: string,
  breakpoint: 'Sm' | 'Md',
  family: FamilyKind,
];

/**
 * `link` has no constants of its own: it borrows `LabelSm`, and is the one row read at the `Md`
 * breakpoint.
 */
const variantSources: readonly VariantSource[] = [
  ['displayLg', 'DisplayLg', 'Sm', 'display'],
  ['displayMd', 'DisplayMd', 'Sm', 'display'],
  ['displaySm', 'DisplaySm', 'Sm', 'display'],
  ['titleLg', 'TitleLg', 'Sm', 'bold'],
  ['titleMd', 'TitleMd', 'Sm', 'bold'],
  ['titleSm', 'TitleSm', 'Sm', 'bold'],
  ['body', 'Body', 'Sm', 'regular'],
  ['bodySm', 'BodySm', 'Sm', 'regular'],
  ['bodyEmphasis', 'BodyEmphasis', 'Sm', 'bold'],
  ['bodySmEmphasis', 'BodySmEmphasis', 'Sm', 'bold'],
  ['bodyXs', 'BodyXs', 'Sm', 'regular'],
  ['bodyXsEmphasis', 'BodyXsEmphasis', 'Sm', 'bold'],
  ['action', 'Action', 'Sm', 'none'],
  ['actionSm', 'ActionSm', 'Sm', 'none'],
  ['metadata', 'Metadata', 'Sm', 'none'],
  ['metadataSm', 'MetadataSm', 'Sm', 'none'],
  ['label', 'Label', 'Sm', 'none'],
  ['labelSm', 'LabelSm', 'Sm', 'none'],
  ['metadataXs', 'MetadataXs', 'Sm', 'none'],
  ['labelXs', 'LabelXs', 'Sm', 'none'],
  ['link', 'LabelSm', 'Md', 'none'],
];

/**
 * The display face is the same on both platforms, while bold and regular differ. The type demands
 * a face per platform for any family kind added later, apart from `none`.
 */
const fontFaces: Record<Exclude<FamilyKind, 'none'>, Record<FontPlatform, string>> = {
  display: { android: 'Brosk-Bold', ios: 'Brosk-Bold' },
  bold: { android: 'Roboto-Bold', ios: 'SFPro-Bold' },
  regular: { android: 'Roboto-Regular', ios: 'SFPro-Regular' },
};

function buildTypography({ tokens, platform }: SemanticInputs): TypographyScale {
  const constants = tokens.typography as unknown as Record<string, string | number>;
  // Fixes the style and breakpoint first, so a row's properties share one reader. `Body` at `Sm`
  // reads `TypographyBodySmFontSize`, while `BodySm` at `Sm` reads `TypographyBodySmSmFontSize`.
  const read = (style: string, breakpoint: string) => (property: string) =>
    constants[`Typography${style}${breakpoint}${property}`];

  const entries = variantSources.map(([variant, style, breakpoint, family]) => {
    const prop = read(style, breakpoint);
    const fontSize = prop('FontSize') as number;
    // The line height token is a multiple of the font size, while React Native wants an absolute
    // height: a ratio of 1.5 at size 16 gives 24. A display variant keeps the `fontWeight` key but
    // with the value undefined.
    const metrics = {
      fontSize,
      lineHeight: (prop('LineHeight') as number) * fontSize,
      fontWeight: family === 'display' ? undefined : (prop('FontWeight') as TextVariantStyle['fontWeight']),
      letterSpacing: prop('LetterSpacing') as number,
      textTransform: prop('TextTransform') as TextVariantStyle['textTransform'],
    };
    const text: TextVariantStyle =
      family === 'none' ? metrics : { fontFamily: fontFaces[family][platform], ...metrics };
    // The object was made for this row alone, so adding the colour here does not touch another
    // variant.
    if (variant === 'link') text.color = tokens.colour.ColourContentLink;
    return [variant, text] as const;
  });
  // The cast claims that all variant names are present. A name added to the type also needs a row
  // in `variantSources`, or it will be undefined at run time.
  return Object.fromEntries(entries) as TypographyScale;
}

/** Names the foundation constants by role. Built once per theme. */
export function buildSemantic(inputs: SemanticInputs): SemanticLayer {
  const { space, padding, icons, motion, style, size } = inputs.tokens;

  const iconSize: IconSizeScale = { sm: icons.IconsSm, md: icons.IconsMd, lg: icons.IconsLg };
  // Without the flag the key is absent rather than undefined, so it does not show up when the
  // sizes are listed.
  if (inputs.withIconXxl) iconSize.xxl = icons.IconsXxl;

  // The negative lists differ: padding has no `negative.xl`, whereas `spaces` and `style.size`
  // mirror all their steps. The easing curves and the numbers of `shadow1` are literals, so they
  // stay the same whatever tokens are passed in.
  return {
    colors: buildColors(inputs),
    padding: withNegatives(
      {
        xs: padding.PaddingXs,
        sm: padding.PaddingSm,
        ms: padding.PaddingMs,
        md: padding.PaddingMd,
        ml: padding.PaddingMl,
        lg: padding.PaddingLg,
        xl: padding.PaddingXl,
      },
      ['xs', 'sm', 'ms', 'md', 'ml', 'lg'],
    ),
    iconSize,
    spaces: withNegatives(
      {
        xxs: space.SpaceXxs,
        xs: space.SpaceXs,
        sm: space.SpaceSm,
        ms: space.SpaceMs,
        md: space.SpaceMd,
        ml: space.SpaceMl,
        lg: space.SpaceLg,
        xl: space.SpaceXl,
        xxl: space.SpaceXxl,
      },
      ['xxs', 'xs', 'sm', 'ms', 'md', 'ml', 'lg', 'xl', 'xxl'],
    ),
    motion: {
      duration: {
        instant: motion.MotionDurationInstant,
        short: motion.MotionDurationShort,
        moderate: motion.MotionDurationModerate,
        long: motion.MotionDurationLong,
        reducedMotion: motion.MotionDurationReducedMotion,
      },
      easing: {
        enter: [0, 0.1, 0.2, 1],
        enterExit: [0.4, 0, 0.2, 1],
        exit: [0.4, 0, 0.7, 0.2],
        reduceMotion: 'linear',
      },
      delay: {
        instant: motion.MotionDelayInstant,
        short: motion.MotionDelayShort,
        medium: motion.MotionDelayMedium,
        long: motion.MotionDelayLong,
        reducedMotion: motion.MotionDelayReducedMotion,
      },
    },
    style: {
      border: { sm: style.StyleBorderThin, md: style.StyleBorderMedium, lg: style.StyleBorderThick },
      borderRadius: {
        sm: style.StyleRadiusSm,
        md: style.StyleRadiusMd,
        lg: style.StyleRadiusLg,
        xl: style.StyleRadiusXl,
        xxl: style.StyleRadiusXxl,
        full: style.StyleRadiusFull,
      },
      opacity: {
        maximum: style.StyleOpacityMaximum,
        high: style.StyleOpacityHigh,
        medium: style.StyleOpacityMedium,
        mediumLow: style.StyleOpacityMediumLow,
        low: style.StyleOpacityLow,
        minimum: style.StyleOpacityMinimum,
        veryLow: style.StyleOpacityVeryLow,
        veryHigh: style.StyleOpacityVeryHigh,
      },
      blur: { weak: style.StyleBlurWeak, moderate: style.StyleBlurModerate, strong: style.StyleBlurStrong },
      size: withNegatives(
        {
          xs: size.SizeXs,
          sm: size.SizeSm,
          ms: size.SizeMs,
          md: size.SizeMd,
          ml: size.SizeMl,
          lg: size.SizeLg,
        },
        ['xs', 'sm', 'ms', 'md', 'ml', 'lg'],
      ),
      shadow: {
        shadow1: {
          elevation: 1,
          shadowColor: inputs.tokens.colour.ColourContentContrast,
          shadowOpacity: 0.2,
          shadowRadius: 6,
          shadowOffset: { width: 1, height: 1 },
        },
      },
    },
    typography: buildTypography(inputs),
  };
}

/** Roundness plus the layer's seven records, shared rather than copied. */
export function describeTheme(layer: SemanticLayer): ThemeDescription {
  // `roundness` repeats the `full` border radius. The records are the layer's own objects, so
  // changing one through the description changes the layer too.
  return {
    roundness: layer.style.borderRadius.full,
    colors: layer.colors,
    padding: layer.padding,
    iconSize: layer.iconSize,
    motion: layer.motion,
    spaces: layer.spaces,
    style: layer.style,
    typography: layer.typography,
  };
}
