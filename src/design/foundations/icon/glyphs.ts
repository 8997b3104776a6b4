import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons/static';

/**
 * How one glyph is drawn: a character of the material-design icon font, or an outline
 * drawn on a 24-point grid where the font has no outlined form of the picture.
 */
export type GlyphDrawing =
  { kind: 'font'; glyph: MaterialDesignIconsIconName } | { kind: 'outline'; paths: readonly string[] };

const font = (glyph: MaterialDesignIconsIconName): GlyphDrawing => ({ kind: 'font', glyph });

// The font has a filled hard hat only; this is its outlined twin (dome, crest and brim).
const helmetOutline: GlyphDrawing = {
  kind: 'outline',
  paths: ['M4.5 15v-2.5a7.5 7.5 0 0 1 15 0V15', 'M10 5.3V10', 'M14 5.3V10', 'M2.5 15h19v3h-19z'],
};

/**
 * The glyph set. A name is the icon-size key it is normally drawn at ("sm", "md", "lg",
 * or "pictogram" for the large illustrations) followed by the picture; "Solid" names
 * are the filled forms. Plain names take the outlined form where the font has both.
 */
export const glyphs = {
  smArrowRight: font('arrow-right'),
  smCheck: font('check'),
  smCheckCircle: font('check-circle-outline'),
  smChevronRight: font('chevron-right'),
  smChevronUp: font('chevron-up'),
  smCoin: font('circle-multiple-outline'),
  smCross: font('close'),
  smCrossCircleSolid: font('close-circle'),
  smExclamation: font('exclamation'),
  smExclamationCircle: font('alert-circle-outline'),
  smExclamationTriangle: font('alert-outline'),
  smExclamationTriangleSolid: font('alert'),
  smInfoCircleSolid: font('information'),
  smLockSolid: font('lock'),
  smPlus: font('plus'),
  smStarSolid: font('star'),

  mdArchiveBox: font('archive-outline'),
  mdArrowLeft: font('arrow-left'),
  mdBell: font('bell-outline'),
  mdBook: font('book-open-page-variant-outline'),
  mdCamera: font('camera-outline'),
  mdCheck: font('check'),
  mdCheckCircleSolid: font('check-circle'),
  mdChevronLeft: font('chevron-left'),
  mdChevronRight: font('chevron-right'),
  mdChevronUp: font('chevron-up'),
  mdCross: font('close'),
  mdCrossCircleSolid: font('close-circle'),
  mdDocument: font('file-document-outline'),
  mdDownload: font('download'),
  mdExclamation: font('exclamation'),
  mdExclamationTriangle: font('alert-outline'),
  mdExclamationTriangleSolid: font('alert'),
  mdExit: font('logout'),
  mdHand: font('hand-back-right-outline'),
  mdHelmet: helmetOutline,
  mdHelmetSolid: font('hard-hat'),
  mdImage: font('image-outline'),
  mdKebabHorizontal: font('dots-horizontal'),
  mdKebabHorizontalSolid: font('dots-horizontal-circle'),
  mdKebabVertical: font('dots-vertical'),
  mdLifebuoy: font('lifebuoy'),
  mdMagnifier: font('magnify'),
  mdMinusCircle: font('minus-circle-outline'),
  mdNews: font('newspaper-variant-outline'),
  mdPerson: font('account-outline'),
  mdPhone: font('phone-outline'),
  mdPlane: font('airplane'),
  mdQuestionCircle: font('help-circle-outline'),
  mdRoladex: font('rolodex-outline'),
  mdShield: font('shield-outline'),
  mdSmile: font('emoticon-happy-outline'),
  mdSpeechbubble: font('message-outline'),
  mdSpeechbubbleSolid: font('message'),
  mdToolbox: font('toolbox-outline'),
  mdToolboxSolid: font('toolbox'),
  mdTradie: font('account-hard-hat-outline'),
  mdUpload: font('upload'),
  mdWhatsNew: font('star-shooting-outline'),

  lgHand: font('hand-back-right-outline'),
  lgSmile: font('emoticon-happy-outline'),
  lgTradie: font('account-hard-hat-outline'),

  pictogramLeadPriceCategories: font('tag-multiple-outline'),
  pictogramPartnerProConfirmation: font('handshake-outline'),
  pictogramWhatsYourProject: font('home-edit-outline'),
} satisfies Record<string, GlyphDrawing>;

export type GlyphName = keyof typeof glyphs;

export const glyphNames = Object.keys(glyphs) as GlyphName[];

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}
