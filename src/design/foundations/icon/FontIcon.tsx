import { useEffect, useState } from 'react';
import { Platform, Text, type ColorValue, type TextProps } from 'react-native';
import { glyphCodes } from './glyphCodes';

export type IconFont = keyof typeof glyphCodes;
type CodeTable = Readonly<Record<string, number>>;

// How each font is named where it is installed: by file on Android, by PostScript name elsewhere.
const families: Record<IconFont, { android: string; default: string }> = {
  MaterialDesignIcons: { android: 'MaterialDesignIcons', default: 'MaterialDesignIcons' },
  Feather: { android: 'Feather', default: 'Feather' },
  FontAwesome: { android: 'FontAwesome', default: 'FontAwesome' },
  Foundation: { android: 'Foundation', default: 'fontcustom' },
};

// A name the module's own table lacks (a caller's own choice) is looked up in the font's whole table,
// fetched once, on the first such name.
const fullTableLoaders: Record<IconFont, () => Promise<{ default: CodeTable }>> = {
  MaterialDesignIcons: () =>
    import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  Feather: () => import('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
  FontAwesome: () => import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  Foundation: () => import('@react-native-vector-icons/foundation/glyphmaps/Foundation.json'),
};
const fullTables: Partial<Record<IconFont, CodeTable>> = {};
const pending: Partial<Record<IconFont, Promise<void>>> = {};

function loadFullTable(font: IconFont): Promise<void> {
  pending[font] ??= fullTableLoaders[font]().then(
    (table) => {
      fullTables[font] = table.default;
    },
    () => {
      // Unreachable table: the name draws as unknown rather than staying blank.
      fullTables[font] = {};
    },
  );
  return pending[font];
}

/** The character for `name`; empty while the whole table is fetched, "?" for a name the font lacks. */
function useGlyph(font: IconFont, name: string): string {
  const own: CodeTable = glyphCodes[font];
  const code = own[name] ?? fullTables[font]?.[name];
  const lookUp = name !== '' && code === undefined && fullTables[font] === undefined;
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (!lookUp) return;
    let live = true;
    void loadFullTable(font).then(() => {
      if (live) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [font, lookUp]);
  if (name === '' || lookUp) return '';
  return code === undefined ? '?' : String.fromCodePoint(code);
}

export type FontIconProps = Omit<TextProps, 'children'> & {
  font: IconFont;
  name: string;
  size?: number;
  color?: ColorValue;
};

/** One glyph of an icon font, drawn as text in that font. */
export function FontIcon({ font, name, size = 12, color = 'black', style, ...props }: FontIconProps) {
  const glyph = useGlyph(font, name);
  const fontFamily = Platform.select(families[font]);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {glyph}
    </Text>
  );
}
