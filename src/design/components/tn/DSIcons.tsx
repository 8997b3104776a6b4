import { View } from 'react-native';
import { Glyph } from '../../foundations/icon/Glyph';

export type DSIconsProps = {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
};

/** A glyph of the design system's glyph set, by name; a name the set lacks draws nothing. */
export function DSIcons({ name, size, width, height, color = 'black' }: DSIconsProps) {
  const w = width ?? size;
  const h = height ?? size;
  return (
    <View
      testID={`ds_icon_${name}`}
      style={{ width: w, height: h, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <Glyph
        name={name}
        size={w !== undefined && h !== undefined ? Math.min(w, h) : (w ?? h)}
        color={color}
      />
    </View>
  );
}
