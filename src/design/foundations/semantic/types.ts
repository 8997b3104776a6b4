/*
 * Gives the light and dark layers one shape for their colours, scales and typography. The role
 * colour names exist as a runtime list from which their type is derived; everything else here is
 * types only. The scale types come together in SemanticLayer, and ThemeDescription carries the
 * same records plus roundness. Both imports are type imports, so loading the module pulls in
 * neither the kit nor the legacy colours.
 */
import type { MD3Theme } from 'react-native-paper';
import type { LegacyColors } from '../legacy/legacyColors';

/**
 * "as const" keeps each entry a literal type; without it RoleColorKey would widen to string and
 * misspelt names would compile. A key added here becomes required in SemanticColors.
 */
export const roleColorKeys = [
  'content',
  'contentSubdued',
  'contentMuted',
  'contentLink',
  'contentContrast',
  'surface',
  'surfaceNeutral',
  'surfaceElevated',
  'surfaceContrast',
  'surfaceElevatedContrast',
  'borderNeutral',
  'borderMuted',
  'borderNeutralContrast',
  'borderMutedContrast',
  'interactive',
  'interactiveAccent',
  'interactiveNeutral',
  'interactiveMuted',
  'interactiveDisabled',
  'interactiveContrast',
  'interactiveSubdued',
  'sentimentNegative',
  'sentimentPositive',
  'sentimentWarning',
  'data1',
  'data2',
  'data3',
  'data4',
  'data5',
  'data6',
  'data7',
  'data8',
  'data9',
  'expressionPrimary',
  'expressionSecondary',
  'expressionOnPrimary',
  'expressionPrimaryAlt',
  'expressionOnPrimaryAlt',
  'expressionOnSecondary',
  'expressionSecondaryAlt',
  'expressionOnSecondaryAlt',
  'expressionTertiary',
  'expressionOnTertiary',
  'expressionTertiaryAlt',
  'expressionOnTertiaryAlt',
  'expressionQuarternary',
  'expressionOnQuarternary',
  'expressionQuarternaryAlt',
  'expressionOnQuarternaryAlt',
  'brandHiOrange',
  'brandSteel',
  'brandHiVis',
  'brandPurple',
  'brandPlaster',
  'brandOrange',
  'brandTeal',
  'brandBlueSteel',
  'brandBanana',
  'brandMidnight',
  'brandSeafoam',
  'partnerBunnings',
  'partnerDoe',
  'partnerIkea',
  'partnerXero',
  'partnerQuickbooks',
  'partnerMyob',
  'partnerStripe',
] as const;

export type RoleColorKey = (typeof roleColorKeys)[number];
/**
 * Eight names beside the 67 roles, which makes the layer's 75 own keys. Some, such as primary,
 * also occur in the kit, and there the layer's type and value take over.
 */
export type AliasColorKey =
  'text' | 'disabled' | 'placeholder' | 'backdrop' | 'primary' | 'onPrimary' | 'primaryContainer' | 'outline';
export type SemanticColors = Record<RoleColorKey | AliasColorKey, string>;

/** The theme's colours: the kit's, then the legacy aliases, then the layer's own keys. */
export type DesignColors = Omit<MD3Theme['colors'], keyof LegacyColors | keyof SemanticColors> &
  Omit<LegacyColors, keyof SemanticColors> &
  SemanticColors;
export type DesignColorKey = keyof DesignColors;

/**
 * Builds the name of a twin, so 'sm' becomes 'negative.sm': one flat key with a dot in it, not a
 * nested record.
 */
type Negative<K extends string> = `negative.${K}`;

export type PaddingKey = 'xs' | 'sm' | 'ms' | 'md' | 'ml' | 'lg' | 'xl';
/**
 * Leaving out the twin of xl gives 7 + 6 = 13 keys, so 'negative.xl' does not compile as a
 * padding.
 */
export type PaddingScale = Record<PaddingKey | Negative<Exclude<PaddingKey, 'xl'>>, number>;

export type SpaceKey = 'xxs' | 'xs' | 'sm' | 'ms' | 'md' | 'ml' | 'lg' | 'xl' | 'xxl';
/**
 * Here each step has a twin: 9 + 9 = 18 keys.
 */
export type SpaceScale = Record<SpaceKey | Negative<SpaceKey>, number>;

/** `xxl` is missing from the dark theme. */
export type IconSizeScale = { sm: number; md: number; lg: number; xxl?: number };

/**
 * The length is fixed at four, so a curve with a number missing fails to compile.
 */
export type CubicBezier = readonly [number, number, number, number];
export type Motion = {
  /**
   * Step names differ from those of delay: this has moderate where delay has medium, so a key of
   * one may not fit the other.
   */
  duration: { instant: number; short: number; moderate: number; long: number; reducedMotion: number };
  easing: { enter: CubicBezier; enterExit: CubicBezier; exit: CubicBezier; reduceMotion: 'linear' };
  delay: { instant: number; short: number; medium: number; long: number; reducedMotion: number };
};

export type SizeKey = 'xs' | 'sm' | 'ms' | 'md' | 'ml' | 'lg';
/**
 * React Native's shadow entries: elevation draws the shadow on Android, while the offset, opacity
 * and radius act on iOS.
 */
export type ShadowStyle = {
  elevation: number;
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
};
export type StyleScales = {
  border: { sm: number; md: number; lg: number };
  borderRadius: { sm: number; md: number; lg: number; xl: number; xxl: number; full: number };
  opacity: {
    maximum: number;
    high: number;
    medium: number;
    mediumLow: number;
    low: number;
    minimum: number;
    veryLow: number;
    veryHigh: number;
  };
  blur: { weak: number; moderate: number; strong: number };
  size: Record<SizeKey | Negative<SizeKey>, number>;
  shadow: { shadow1: ShadowStyle };
};

export type TypographyVariantName =
  | 'displayLg'
  | 'displayMd'
  | 'displaySm'
  | 'titleLg'
  | 'titleMd'
  | 'titleSm'
  | 'body'
  | 'bodySm'
  | 'bodyEmphasis'
  | 'bodySmEmphasis'
  | 'bodyXs'
  | 'bodyXsEmphasis'
  | 'action'
  | 'actionSm'
  | 'metadata'
  | 'metadataSm'
  | 'label'
  | 'labelSm'
  | 'metadataXs'
  | 'labelXs'
  | 'link';

export type TextVariantStyle = {
  fontFamily?: string;
  fontSize: number;
  lineHeight: number;
  /** Present without a value on the display variants, whose face carries the weight. */
  fontWeight: '400' | '700' | undefined;
  letterSpacing: number;
  textTransform: 'none' | 'uppercase';
  color?: string;
};
/**
 * A Record over the union requires all 21 variants, so a newly added name fails to compile until
 * it is given a style.
 */
export type TypographyScale = Record<TypographyVariantName, TextVariantStyle>;

export type SemanticLayer = {
  colors: DesignColors;
  padding: PaddingScale;
  iconSize: IconSizeScale;
  spaces: SpaceScale;
  motion: Motion;
  style: StyleScales;
  typography: TypographyScale;
};

/** What every component-token builder is handed. */
export type ThemeDescription = {
  roundness: number;
  colors: DesignColors;
  padding: PaddingScale;
  iconSize: IconSizeScale;
  motion: Motion;
  spaces: SpaceScale;
  style: StyleScales;
  typography: TypographyScale;
};
