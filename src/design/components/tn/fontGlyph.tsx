import Feather, { type FeatherIconName } from '@react-native-vector-icons/feather/static';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome/static';
import Foundation, { type FoundationIconName } from '@react-native-vector-icons/foundation/static';

/** The icon fonts that the legacy kit names as glyph sources; the font's own glyph names apply. */
export const iconFontNames = ['Feather', 'FontAwesome', 'Foundation'] as const;
export type IconFontName = (typeof iconFontNames)[number];

export const isIconFont = (
  source: string,
  known: readonly IconFontName[] = iconFontNames,
): source is IconFontName => (known as readonly string[]).includes(source);

export type FontGlyphProps = {
  font: IconFontName;
  name: string;
  size?: number;
  color?: string;
};

export function FontGlyph({ font, name, size, color }: FontGlyphProps) {
  switch (font) {
    case 'Feather':
      return <Feather name={name as FeatherIconName} size={size} color={color} />;
    case 'FontAwesome':
      return <FontAwesome name={name as FontAwesomeIconName} size={size} color={color} />;
    case 'Foundation':
      return <Foundation name={name as FoundationIconName} size={size} color={color} />;
  }
}
