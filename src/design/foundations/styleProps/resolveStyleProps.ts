import { colorProps, layoutProps, shapeProps, spacingProps, textProps } from './styleProps';

/** The parts of a theme that style properties read. */
export type StylePropsTheme = {
  spaces?: object;
  colors?: object;
  style?: { borderRadius?: object; border?: object };
};

export type ResolvedStyle = Record<string, unknown>;

// A theme without a scale resolves nothing rather than failing the draw.
function ownEntry(record: object | undefined, key: string): unknown {
  return isOwnKey(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

function isOwnKey(record: object | undefined, key: unknown): key is string {
  return record != null && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);
}

function scaleValue(scale: object | undefined, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const found = ownEntry(scale, value);
  return typeof found === 'number' ? found : undefined;
}

/** The colour a key of the theme's `colors` holds; none for a key it lacks or holds empty. */
export function themeColor(colors: object | undefined, key: unknown): string | undefined {
  if (!isOwnKey(colors, key)) return undefined;
  const found = ownEntry(colors, key);
  return typeof found === 'string' && found !== '' ? found : undefined;
}

function colorValue(colors: object | undefined, value: unknown): unknown {
  // A key of `colors` always resolves through the theme, even when it holds no colour,
  // so a key never reaches the toolkit as if it were a colour name.
  return isOwnKey(colors, value) ? themeColor(colors, value) : value;
}

/** Turns the style properties found in `props` into one style record, against `theme`. */
export function resolveStyleProps(
  props: Readonly<Record<string, unknown>>,
  theme: StylePropsTheme,
): ResolvedStyle {
  const style: ResolvedStyle = {};
  const set = (key: string, value: unknown) => {
    if (value !== undefined) style[key] = value;
  };
  for (const [prop, entry] of Object.entries(spacingProps)) {
    if (props[prop] !== undefined) set(entry, scaleValue(theme.spaces, props[prop]));
  }
  for (const prop of colorProps) {
    if (props[prop] !== undefined) set(prop, colorValue(theme.colors, props[prop]));
  }
  for (const [prop, scale] of Object.entries(shapeProps)) {
    if (props[prop] !== undefined) set(prop, scaleValue(theme.style?.[scale], props[prop]));
  }
  for (const prop of layoutProps) set(prop, props[prop]);
  for (const prop of textProps) set(prop, props[prop]);
  return style;
}

/**
 * The resolved record first, then the caller's style untouched, so the caller's entries win.
 * A style function (a pressable's, called with its state) stays a function whose results are joined.
 */
export function joinStyle(resolved: ResolvedStyle, style: unknown): unknown {
  if (Object.keys(resolved).length === 0) return style;
  if (style === undefined || style === null) return resolved;
  if (typeof style === 'function') {
    return (...state: unknown[]) => joinStyle(resolved, (style as (...a: unknown[]) => unknown)(...state));
  }
  return [resolved, style];
}
