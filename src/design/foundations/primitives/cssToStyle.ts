import { getPropertyName, getStylesForProperty } from 'css-to-react-native';

export type NativeStyle = Record<string, unknown>;

const cache = new Map<string, NativeStyle>();
// Style text built from changing values must not grow the cache without end.
const CACHE_LIMIT = 500;

/**
 * Turns style text ("margin-top: 8px; flex-direction: row;") into a React Native style
 * record. A declaration the converter cannot read is dropped rather than failing the draw.
 * Results are cached by text: the same few texts are drawn over and over.
 */
export function cssToStyle(text: string): NativeStyle {
  const cached = cache.get(text);
  if (cached) return cached;
  const style: NativeStyle = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (!property || !value) continue;
    try {
      Object.assign(style, getStylesForProperty(getPropertyName(property), value));
    } catch {
      // an unreadable value sets nothing
    }
  }
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(text, style);
  return style;
}
