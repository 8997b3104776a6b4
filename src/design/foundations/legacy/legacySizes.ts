export const SizeSpaceXxsmall = 2;
export const SizeSpaceXsmall = 4;
export const SizeSpaceSmall = 8;
export const SizeSpaceMedium = 16;
export const SizeSpaceMediumlarge = 24;
export const SizeSpaceLarge = 32;
export const SizeSpaceXlarge = 64;
export const SizeSpaceXxlarge = 112;
export const SizeIconSmallHeight = 16;
export const SizeIconSmallWidth = 16;
export const SizeIconMediumHeight = 24;
export const SizeIconMediumWidth = 24;
// Half the legacy `icon` table's large size; the components size glyphs from the table.
export const SizeIconLargeHeight = 32;
export const SizeIconLargeWidth = 32;
export const SizeHeightSmall = 32;
export const SizeHeightMedium = 48;
