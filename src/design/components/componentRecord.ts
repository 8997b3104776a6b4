/** The theme's token record under `key`, read as the shape its component expects; none when the theme lacks it. */
export function componentRecord<T>(theme: { components: object }, key: string): T | undefined {
  const records = theme.components as Record<string, unknown>;
  return Object.prototype.hasOwnProperty.call(records, key) ? (records[key] as T) : undefined;
}
