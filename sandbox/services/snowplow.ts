/*
 * Plays the event collector in memory. POST bodies with a `data` list and GET query strings both
 * end in `collect`, which keeps the raw fields in one list and a reduced record with decoded
 * contexts in the other. The events route returns the reduced records, the exported getter the raw
 * ones, and both lists grow until `resetSnowplow`.
 */
import { json, type SandboxRequest, type SandboxRoute } from '../router';

/** One event as the collector received it, with its contexts unpacked. */
export type CollectedEvent = {
  namespace: string | undefined;
  appId: string | undefined;
  userId: string | undefined;
  eventType: string | undefined;
  category: string | undefined;
  action: string | undefined;
  label: string | undefined;
  contexts: unknown[];
};

let collected: CollectedEvent[] = [];
// Every field as sent, for the check that no event carries a secret.
let payloads: Record<string, unknown>[] = [];

export function collectedPayloads(): readonly Record<string, unknown>[] {
  return payloads;
}

function text(value: unknown): string | undefined {
  // Values that are not strings become undefined instead of being converted, so a numeric field
  // shows up as missing.
  return typeof value === 'string' ? value : undefined;
}

function decodeContexts(fields: Record<string, unknown>): unknown[] {
  const encoded = text(fields.cx);
  // Plain JSON in `co` wins; base64url in `cx` is decoded only when `co` is not a string.
  const raw = text(fields.co) ?? (encoded ? Buffer.from(encoded, 'base64url').toString('utf8') : undefined);
  if (!raw) return [];
  try {
    const parsed = JSON.parse(raw) as { data?: unknown };
    return Array.isArray(parsed.data) ? parsed.data : [];
  } catch {
    // Unreadable contexts count as none, so the event itself is still recorded.
    return [];
  }
}

function collect(fields: Record<string, unknown>): void {
  payloads.push(fields);
  collected.push({
    namespace: text(fields.tna),
    appId: text(fields.aid),
    userId: text(fields.uid),
    eventType: text(fields.e),
    category: text(fields.se_ca),
    action: text(fields.se_ac),
    label: text(fields.se_la),
    contexts: decodeContexts(fields),
  });
}

function collectPost(req: SandboxRequest) {
  const body = req.body as { data?: unknown } | undefined;
  if (!body || !Array.isArray(body.data)) return json(400, { error: 'payload_data expected' });
  for (const fields of body.data as unknown[]) {
    // Entries that are not objects are skipped without failing the batch, and an empty list still
    // gets a 200.
    if (fields && typeof fields === 'object') collect(fields as Record<string, unknown>);
  }
  return json(200);
}

function collectGet(req: SandboxRequest) {
  // When a query key repeats, its last value is kept.
  collect(Object.fromEntries(req.query.entries()));
  return json(200);
}

export const snowplowRoutes: SandboxRoute[] = [
  {
    name: 'snowplow-collector',
    method: 'POST',
    path: '/snowplow/com.snowplowanalytics.snowplow/tp2',
    handle: collectPost,
  },
  { name: 'snowplow-collector', method: 'GET', path: '/snowplow/i', handle: collectGet },
  {
    name: 'snowplow-events',
    method: 'GET',
    path: '/__sandbox/snowplow/events',
    handle: () => json(200, { events: collected }),
  },
];

/**
 * Assigns new arrays instead of emptying the old ones, so a list obtained earlier keeps its
 * contents but receives no further events.
 */
export function resetSnowplow(): void {
  collected = [];
  payloads = [];
}
