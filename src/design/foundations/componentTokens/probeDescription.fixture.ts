import { addOpacity } from '../addOpacity';
import { themeDescription } from '../semantic/semantic';
import type { ThemeDescription } from '../semantic/types';

// A theme description in which every colour, length and opacity is distinct, so that a builder reading the
// wrong key shows up even where the real theme holds equal values under two names.
export function probeDescription(): ThemeDescription {
  let next = 1000;
  const renumber = (value: unknown): unknown => {
    if (typeof value === 'number') return ++next;
    if (Array.isArray(value)) return value.map(renumber);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, renumber(inner)]));
    }
    return value;
  };
  const colors: Record<string, unknown> = {};
  Object.entries(themeDescription.colors).forEach(([key, value], index) => {
    colors[key] =
      typeof value === 'string' ? `#${(0x100000 + index * 4099).toString(16).toUpperCase()}` : value;
  });
  const style = renumber(themeDescription.style) as ThemeDescription['style'];
  const opacityKeys = Object.keys(
    themeDescription.style.opacity,
  ) as (keyof ThemeDescription['style']['opacity'])[];
  opacityKeys.forEach((key, index) => {
    style.opacity[key] = (index + 1) / 100;
  });
  return {
    roundness: ++next,
    colors: colors as ThemeDescription['colors'],
    padding: renumber(themeDescription.padding) as ThemeDescription['padding'],
    iconSize: renumber(themeDescription.iconSize) as ThemeDescription['iconSize'],
    motion: themeDescription.motion,
    spaces: renumber(themeDescription.spaces) as ThemeDescription['spaces'],
    style,
    typography: renumber(themeDescription.typography) as ThemeDescription['typography'],
  };
}

/**
 * Reads one cell of a token table against a description: "~" unset, 'text' a literal, a number, "key@o"
 * the colour faded by `style.opacity.o` (or by a number), "a.b.c" a path, and anything else a colour key.
 */
export function resolveCell(description: ThemeDescription, cell: string): unknown {
  if (cell === '~') return undefined;
  if (cell.startsWith("'")) return cell.slice(1, -1);
  if (/^-?\d/.test(cell)) return Number(cell);
  const read = (path: string): unknown => {
    const value = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], description);
    if (value === undefined) throw new Error(`no ${path} in the description`);
    return value;
  };
  if (cell.includes('@')) {
    const [key = '', opacity = ''] = cell.split('@');
    const amount = /^\d/.test(opacity) ? Number(opacity) : (read(`style.opacity.${opacity}`) as number);
    return addOpacity(read(`colors.${key}`) as string, amount);
  }
  return read(cell.includes('.') ? cell : `colors.${cell}`);
}

/** A record of cells resolved against the description. */
export function cells(description: ThemeDescription, table: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(table).map(([key, cell]) => [key, resolveCell(description, cell)]),
  );
}
