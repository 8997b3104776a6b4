export type RequestPair = { key: string; value: unknown };

/** Request options with one query parameter per pair; a later pair replaces an earlier one of its key. */
export function buildRequestPayload(pairs: readonly RequestPair[] = []): { params: Record<string, unknown> } {
  const params: Record<string, unknown> = {};
  for (const { key, value } of pairs) params[key] = value;
  return { params };
}
