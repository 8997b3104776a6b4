import { icon } from '../../foundations/legacy/legacyTokens';

/** A glyph size: a non-zero number as it is, a key of the legacy icon table as its height, else none. */
export function legacyIconSize(size: number | string | undefined): number | undefined {
  if (typeof size === 'number') return size !== 0 ? size : undefined;
  if (typeof size === 'string' && Object.hasOwn(icon, size)) return icon[size as keyof typeof icon].height;
  return undefined;
}
