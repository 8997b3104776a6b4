/*
 * Names colours by their use for the older components, taking nearly all of them from a palette
 * that maps entry names to strings. The palette is a partial record and holds no entries, so an
 * alias that names one comes out as undefined; just the four aliases written as hex literals carry
 * a colour. The lookups run once, when the module loads, so an entry added to the palette object
 * afterwards does not reach the aliases.
 */
import { legacyPaletteEntries as palette } from './legacyPaletteEntries';

/**
 * A field typed `string | undefined` is read from the palette, where a lookup may find nothing,
 * and its reader must cope with that. Moving a field from a literal to a palette entry means
 * widening its type as well.
 */
export type LegacyColors = {
  primary: string | undefined;
  secondary: string | undefined;
  accent: string | undefined;
  iconPrimary: string | undefined;
  iconSecondary: string | undefined;
  iconOnColour: string | undefined;
  iconBrandPrimary: string | undefined;
  iconBrandSecondary: string | undefined;
  borderPrimary: string | undefined;
  borderSecondary: string | undefined;
  interactive: string | undefined;
  textBase: string | undefined;
  textSubdued: string | undefined;
  textDisabled: string | undefined;
  textBrand: string | undefined;
  textOnColour: string | undefined;
  backgroundPrimary: string | undefined;
  backgroundSecondary: string | undefined;
  backgroundBrandPrimaryLight: string | undefined;
  backgroundBrandSecondaryLight: string | undefined;
  /**
   * Plain `string`, as this and `backgroundTertiary` are literals that do not depend on the
   * palette.
   */
  backgroundBrandTertiaryLight: string;
  backgroundTertiary: string;
  successLight: string | undefined;
  successMain: string | undefined;
  successDark: string | undefined;
  warningLight: string | undefined;
  warningMain: string | undefined;
  warningDark: string | undefined;
  infoLight: string | undefined;
  infoMain: string | undefined;
  infoDark: string | undefined;
  errorLight: string | undefined;
  errorMain: string | undefined;
  errorDark: string | undefined;
  /** Only the light theme carries the two chip colours. */
  bgColorChipSelected?: string;
  /**
   * Optional like its partner above, so a theme's alias table can leave both out and still satisfy
   * the type.
   */
  iconColorChipSelected?: string;
};

/** Colour aliases kept for the older components. */
export const legacyColors: LegacyColors = {
  primary: palette.ColorPrimary500,
  secondary: palette.ColorTertiary400,
  accent: palette.ColorTertiary600,
  iconPrimary: palette.ColorNeutral800,
  iconSecondary: palette.ColorNeutral500,
  iconOnColour: palette.ColorNeutral0,
  iconBrandPrimary: palette.ColorPrimary500,
  iconBrandSecondary: palette.ColorTertiary400,
  borderPrimary: palette.ColorNeutral300,
  borderSecondary: palette.ColorNeutral100,
  interactive: palette.ColorPrimary500,
  textBase: palette.ColorNeutral800,
  textSubdued: palette.ColorNeutral500,
  textDisabled: palette.ColorNeutral300,
  textBrand: palette.ColorPrimary500,
  textOnColour: palette.ColorNeutral0,
  backgroundPrimary: palette.ColorNeutral0,
  backgroundSecondary: palette.ColorNeutral50,
  backgroundBrandPrimaryLight: palette.ColorPrimary50,
  backgroundBrandSecondaryLight: palette.ColorSecondary50,
  backgroundBrandTertiaryLight: '#D5F3F4',
  backgroundTertiary: '#F2F1EE',
  successLight: palette.ColorSuccess100,
  successMain: palette.ColorSuccess500,
  successDark: palette.ColorSuccess700,
  warningLight: palette.ColorWarning100,
  warningMain: palette.ColorWarning500,
  warningDark: palette.ColorWarning700,
  infoLight: palette.ColorInfo100,
  infoMain: palette.ColorInfo500,
  infoDark: palette.ColorInfo700,
  errorLight: palette.ColorError100,
  errorMain: palette.ColorError500,
  errorDark: palette.ColorError700,
  bgColorChipSelected: '#353431',
  iconColorChipSelected: '#ffffff',
};
