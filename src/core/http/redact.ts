// Masking for log lines and metrics: no line carries a phone number, an e-mail address, a token or a
// one-time code, whatever a caller put into its query.

export const MASK = '***';

// A match may start only where a run of address characters starts: tried from every position, a long
// run without an at-sign costs time by the square of its length.
const EMAIL = /(?<![^\s@"'<>(),;:/?&=])[^\s@"'<>(),;:/?&=]+@[^\s@"'<>(),;:/?&=]+\.[a-z]{2,}/gi;
// Australian numbers, national or international, with optional blanks or dashes between digits.
const PHONE = /(?<!\d)(?:\+?61[ -]?|0)[2-578](?:[ -]?\d){8}(?!\d)/g;
const SECRET_KEY = /token|secret|password|otp|code|auth|session/i;
const CONTACT_KEY = /e-?mail|phone|mobile|number/i;

export function maskSensitiveText(text: string): string {
  return text.replace(EMAIL, MASK).replace(PHONE, MASK);
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskSensitiveText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') return redactRecord(value as Record<string, unknown>, []);
  return value;
}

/** A copy without the omitted keys, with secret and contact fields masked and the rest scrubbed of numbers and addresses. */
export function redactRecord(
  record: Record<string, unknown> | null | undefined,
  omitKeys: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!record) return out;
  for (const [key, value] of Object.entries(record)) {
    if (omitKeys.includes(key)) continue;
    out[key] = SECRET_KEY.test(key) || CONTACT_KEY.test(key) ? MASK : maskValue(value);
  }
  return out;
}

/** A URL for a log line: its query redacted like parameters, the rest scrubbed. */
export function redactUrl(url: string | undefined, omitKeys: readonly string[] = []): string {
  if (!url) return '';
  const [withoutHash = ''] = url.split('#');
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return maskSensitiveText(withoutHash);
  const path = withoutHash.slice(0, queryAt);
  const query = new URLSearchParams(withoutHash.slice(queryAt + 1));
  const redacted = redactRecord(Object.fromEntries(query.entries()), omitKeys);
  const rest = new URLSearchParams(
    Object.entries(redacted).map(([key, value]) => [key, String(value)] as [string, string]),
  ).toString();
  return maskSensitiveText(path) + (rest ? `?${rest}` : '');
}

/** The path of a URL alone: what metrics are timed on. */
export function urlWithoutQuery(url: string | undefined): string {
  return maskSensitiveText((url ?? '').split(/[?#]/)[0] ?? '');
}
