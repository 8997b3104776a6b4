// One serializer for every client: keys and values are percent-encoded as URI components, so no value
// (a keyword with "&", "#", "/" or "?") can add parameters or reach the path.

function encodeValue(value: unknown): string {
  if (value instanceof Date) return encodeURIComponent(value.toISOString());
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return encodeURIComponent(String(value));
  }
  return encodeURIComponent(JSON.stringify(value) ?? '');
}

/** Absent values are left out; an array repeats its key once per element. */
export function serializeQuery(params: Record<string, unknown> | URLSearchParams | null | undefined): string {
  if (!params) return '';
  const entries: [string, unknown][] =
    params instanceof URLSearchParams ? [...params.entries()] : Object.entries(params);
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeValue(item)}`);
    }
  }
  return parts.join('&');
}

/**
 * Encodes a value as exactly one path segment. "." and ".." cannot be one (URL parsers resolve them, also
 * when percent-encoded), so they are refused rather than allowed to climb the path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
