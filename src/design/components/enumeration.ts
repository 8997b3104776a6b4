/** Whether `value` is one of the values of a string enumeration table. */
export function isMember<T extends Record<string, string>>(table: T, value: unknown): value is T[keyof T] {
  return typeof value === 'string' && Object.values(table).includes(value);
}

/** `value` when it is a member of `table`, else `fallback`. */
export function memberOr<T extends Record<string, string>>(
  table: T,
  value: unknown,
  fallback: T[keyof T],
): T[keyof T] {
  return isMember(table, value) ? value : fallback;
}
