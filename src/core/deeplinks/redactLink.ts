import { redactRecord, redactUrl } from '../http';

/** A link as a log line or event label may carry it: query tokens, codes and contacts masked. */
export const redactLink = (link: string | null | undefined): string => redactUrl(link ?? '');

/** Link data for a log line: secret and contact fields masked, and every link in it redacted too. */
export function redactLinkData(data: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const redacted = redactRecord(data, []);
  for (const [key, value] of Object.entries(redacted)) {
    if (typeof value === 'string' && /^[a-z][a-z\d+\-.]*:|\?/i.test(value)) redacted[key] = redactLink(value);
  }
  return redacted;
}
