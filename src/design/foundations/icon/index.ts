export { Icon, type IconProps, type IconSizeKey } from './Icon';
export { glyphNames, isGlyphName, type GlyphName } from './glyphs';
export { KitIcon, kitSettings } from './kitIcon';
