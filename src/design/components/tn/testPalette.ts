import type * as paletteModule from './palette';

type PaletteModule = typeof paletteModule;
const families = ['Primary', 'Secondary', 'Tertiary', 'Neutral', 'Success', 'Warning', 'Error', 'Info'];
const shades = [0, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950, 1000];

/** Palette constants that all hold a colour, each a different one. */
export const filledConstants: Record<string, string> = Object.fromEntries(
  families.flatMap((family, f) =>
    shades.map((shade, s) => [
      `Color${family}${shade}`,
      `#${(f + 1).toString(16)}${s.toString(16)}${((f * 13 + s) % 256).toString(16).padStart(2, '0')}A0`,
    ]),
  ),
);

const c = filledConstants;

/** The aliases the legacy kit reads, over the filled constants. */
export const filledAliases: Record<string, string | undefined> = {
  primary: c.ColorPrimary500,
  secondary: c.ColorTertiary400,
  accent: c.ColorTertiary600,
  interactive: c.ColorPrimary500,
  textBase: c.ColorNeutral800,
  textSubdued: c.ColorNeutral500,
  backgroundPrimary: c.ColorNeutral0,
  backgroundBrandPrimaryLight: c.ColorPrimary50,
  backgroundBrandSecondaryLight: c.ColorSecondary50,
  backgroundBrandTertiaryLight: '#D5F3F4',
  successLight: c.ColorSuccess100,
  successDark: c.ColorSuccess700,
  warningLight: c.ColorWarning100,
  warningDark: c.ColorWarning700,
  errorLight: c.ColorError100,
  errorDark: c.ColorError700,
};

/**
 * A stand-in for the palette module whose colours all hold a value, for tests that look at colours:
 * `vi.mock('…/tn/palette', (orig) => withFilledPalette(orig))`.
 */
export async function withFilledPalette(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as PaletteModule;
  return { ...actual, legacyKitPalette: actual.buildLegacyKitPalette(filledConstants, filledAliases) };
}
