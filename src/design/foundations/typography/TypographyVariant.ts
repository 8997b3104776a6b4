/** The text styles of the theme's `typography` table; each member's value is its key. */
export const TypographyVariant = {
  DISPLAY_LG: 'displayLg',
  DISPLAY_MD: 'displayMd',
  DISPLAY_SM: 'displaySm',
  TITLE_LG: 'titleLg',
  TITLE_MD: 'titleMd',
  TITLE_SM: 'titleSm',
  BODY: 'body',
  BODY_SM: 'bodySm',
  BODY_EMPHASIS: 'bodyEmphasis',
  BODY_SM_EMPHASIS: 'bodySmEmphasis',
  BODY_XS: 'bodyXs',
  BODY_XS_EMPHASIS: 'bodyXsEmphasis',
  ACTION: 'action',
  ACTION_SM: 'actionSm',
  METADATA: 'metadata',
  METADATA_SM: 'metadataSm',
  LABEL: 'label',
  LABEL_SM: 'labelSm',
  LINK: 'link',
} as const;

export type TypographyVariant = (typeof TypographyVariant)[keyof typeof TypographyVariant];

// Callers use both spellings; it is one and the same table.
export const typographyVariant = TypographyVariant;

/** A variant member, or any key of the theme's `typography` table ("metadataXs", "labelXs"). */
export type { TypographyVariantName } from '../semantic/types';
