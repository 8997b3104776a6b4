import { legacyColors } from '../../foundations/legacy/legacyColors';
import { legacyPaletteEntries } from '../../foundations/legacy/legacyPaletteEntries';

/** A colour of the legacy kit, or nothing where the palette constant behind it holds no colour. */
export type LegacyColor = string | undefined;

type PaletteConstants = Readonly<Record<string, LegacyColor>>;

const families = [
  'primary',
  'secondary',
  'tertiary',
  'neutral',
  'success',
  'warning',
  'error',
  'info',
] as const;
const shades = [0, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950, 1000] as const;

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** The legacy kit's colour table, from the palette constants and the legacy colour aliases. */
export function buildLegacyKitPalette(
  constants: PaletteConstants,
  aliases: Readonly<Record<string, LegacyColor>>,
): Record<string, LegacyColor> {
  const palette: Record<string, LegacyColor> = {
    background: constants.ColorNeutral50,
    surface: constants.ColorPrimary0,
    customGray: 'gray',
    white: constants.ColorPrimary0,
    overlay: 'rgba(0, 0, 0, 0.2)',
    shadowColor: '#000',
    black: '#000',
    ...aliases,
    background1: constants.ColorNeutral0,
    background2: constants.ColorNeutral950,
    background3: constants.ColorNeutral100,
  };
  for (const family of families) {
    for (const shade of shades) {
      palette[`${family}${shade}`] = constants[`Color${capitalise(family)}${shade}`];
    }
  }
  return palette;
}

export const legacyKitPalette: Readonly<Record<string, LegacyColor>> = buildLegacyKitPalette(
  legacyPaletteEntries,
  legacyColors,
);

/** A colour with a two-digit alpha written after it; nothing when there is no colour to fade. */
export function appendAlpha(color: LegacyColor, alpha: string): LegacyColor {
  return color ? `${color}${alpha}` : undefined;
}

/** Drops the entries that hold no value, so that an empty colour leaves its style property unset. */
export function compact<T extends object>(style: T): T {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as T;
}
