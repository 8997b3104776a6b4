import { FontIcon } from '../../foundations/icon/FontIcon';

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
  return <FontIcon font={font} name={name} size={size} color={color} />;
}
