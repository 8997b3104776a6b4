/** The caller's version when given and not 0, else the theme record's. */
export function versionOf(given: number | null | undefined, fromTheme: unknown): unknown {
  return given !== undefined && given !== null && given !== 0 ? given : fromTheme;
}

/** The component record under the theme's `components`, when the theme has one. */
export function componentRecord(theme: object, name: string): Readonly<Record<string, unknown>> {
  const components = (theme as { components?: Record<string, unknown> }).components;
  const record = components?.[name];
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/** An entry of a record picked by a key; none for a key the record lacks. */
export function entryOf<T extends object>(record: Readonly<Record<string, unknown>>, key: string): T {
  const entry = Object.hasOwn(record, key) ? record[key] : undefined;
  return (typeof entry === 'object' && entry !== null ? entry : {}) as T;
}
