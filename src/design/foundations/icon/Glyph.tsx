import { View, type ColorValue } from 'react-native';
import { FontIcon } from './FontIcon';
import { glyphs, isGlyphName } from './glyphs';
import { OutlineDrawing } from './OutlineDrawing';

export type GlyphProps = {
  name: string;
  /** Width and height in points; the drawing's own default when absent. */
  size?: number;
  color?: ColorValue;
};

const outlineDefaultSize = 24;

/** One glyph of the set; a name the set lacks draws nothing, at the requested size. */
export function Glyph({ name, size, color }: GlyphProps) {
  if (!isGlyphName(name))
    return <View style={size === undefined ? undefined : { width: size, height: size }} />;
  const drawing = glyphs[name];
  if (drawing.kind === 'font') {
    return (
      <FontIcon
        font="MaterialDesignIcons"
        name={drawing.glyph}
        size={size}
        color={color}
        style={
          size === undefined
            ? undefined
            : { width: size, height: size, lineHeight: size, textAlign: 'center' }
        }
      />
    );
  }
  return <OutlineDrawing paths={drawing.paths} side={size ?? outlineDefaultSize} color={color} />;
}
