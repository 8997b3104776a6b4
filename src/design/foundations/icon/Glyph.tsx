import { View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FontIcon } from './FontIcon';
import { glyphs, isGlyphName } from './glyphs';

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
  const side = size ?? outlineDefaultSize;
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {drawing.paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
