/** Entries of the older kit's palette that the legacy colour aliases name. */
export type LegacyPaletteEntry =
  | 'ColorPrimary50'
  | 'ColorPrimary500'
  | 'ColorSecondary50'
  | 'ColorTertiary400'
  | 'ColorTertiary600'
  | 'ColorNeutral0'
  | 'ColorNeutral50'
  | 'ColorNeutral100'
  | 'ColorNeutral300'
  | 'ColorNeutral500'
  | 'ColorNeutral800'
  | 'ColorSuccess100'
  | 'ColorSuccess500'
  | 'ColorSuccess700'
  | 'ColorWarning100'
  | 'ColorWarning500'
  | 'ColorWarning700'
  | 'ColorInfo100'
  | 'ColorInfo500'
  | 'ColorInfo700'
  | 'ColorError100'
  | 'ColorError500'
  | 'ColorError700';

// Deliberately empty: the aliases that name an entry have no value, and readers guard for that.
export const legacyPaletteEntries: Partial<Record<LegacyPaletteEntry, string>> = {};
