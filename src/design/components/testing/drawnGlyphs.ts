import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { glyphs, type GlyphName } from '../../foundations/icon/glyphs';

const byChar = new Map<string, string>(
  Object.entries(glyphMap as Record<string, number>).map(([name, code]) => [
    String.fromCodePoint(code),
    name,
  ]),
);

/** The icon-font characters drawn inside `root`, in document order, as the font's glyph names. */
export function drawnGlyphs(root: Element): string[] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .filter((el) => el.style.fontFamily === 'MaterialDesignIcons' && el.childElementCount === 0)
    .map((el) => byChar.get(el.textContent ?? '') ?? '?');
}

/** The font glyph a name of the set draws with. */
export function fontGlyph(name: GlyphName): string {
  const drawing = glyphs[name];
  return drawing.kind === 'font' ? drawing.glyph : '';
}
