import type { MapOrList } from './types';

/** A reply the mappers cannot walk: the fetch that got it fails as a whole. */
export class JobMappingError extends Error {
  override name = 'JobMappingError';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Whole-number keys rise by value, however long (an id can outgrow a safe integer).
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The entries of a map in the order the service means: whole-number keys first, rising, then the other keys
 * as sent. A list keeps its order. Anything else is not a map, and the mapping fails on `field`.
 */
export function entriesInMapOrder<T>(value: MapOrList<T> | null | undefined, field: string): T[] {
  if (Array.isArray(value)) return [...value];
  if (typeof value !== 'object' || value === null) {
    throw new JobMappingError(`Job record without ${field}`);
  }
  const keys = Object.keys(value);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => value[key] as T);
}

/** A list field the mapping needs: present as a list, or the mapping fails on `field`. */
export function requiredList<T>(value: T[] | null | undefined, field: string): T[] {
  if (!Array.isArray(value)) throw new JobMappingError(`Job record without ${field}`);
  return value;
}
