import { View } from 'react-native';

export type DSIconsProps = {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
};

/** A glyph of the design system's glyph set, by name. */
export function DSIcons({ name, size, width, height, color = 'black' }: DSIconsProps) {
  void color;
  return <View testID={`ds_icon_${name}`} style={{ width: width ?? size, height: height ?? size }} />;
}
