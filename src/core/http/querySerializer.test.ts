// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { settings } from '../config';
import { createHttpClient } from './createHttpClient';
import { encodePathSegment, serializeQuery } from './querySerializer';
import { setUpSandboxKit } from './sandboxTestKit';

setUpSandboxKit();

describe('serializeQuery', () => {
  // Spaces become %20, not "+", and dots stay as they are, since encodeURIComponent leaves them
  // alone. An empty string is a value and gives "c=", while null and undefined drop the key.
  test.each<[string, Record<string, unknown>, string]>([
    ['plain values', { keyword: 'roof', size: 100, open: true }, 'keyword=roof&size=100&open=true'],
    ['blanks and reserved characters', { keyword: 'a&b=c #1?/..' }, 'keyword=a%26b%3Dc%20%231%3F%2F..'],
    ['bracketed keys', { 'payload[device_token]': 't/1' }, 'payload%5Bdevice_token%5D=t%2F1'],
    ['non-Latin text', { q: 'café ☕' }, 'q=caf%C3%A9%20%E2%98%95'],
    ['absent values left out', { a: undefined, b: null, c: '' }, 'c='],
    ['arrays repeat the key', { id: [1, 2] }, 'id=1&id=2'],
    ['dates as ISO text', { at: new Date(Date.UTC(2026, 0, 2)) }, 'at=2026-01-02T00%3A00%3A00.000Z'],
    ['records as JSON text', { filter: { a: 1 } }, 'filter=%7B%22a%22%3A1%7D'],
  ])('%s', (_label, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  // In "../admin" the dots survive, but the encoded slash keeps the text one segment that is no
  // longer just "..".
  test.each([
    ['plumbers', 'plumbers'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['a?b#c', 'a%3Fb%23c'],
    [42, '42'],
  ])('%j becomes %j', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Percent-encoding would leave these three unchanged, so throwing is the only way to keep them
  // out of a path.
  test.each(['', '.', '..'])('%j is refused', (value) => {
    expect(() => encodePathSegment(value)).toThrow(/Not a valid path segment/);
  });
});

describe('on the wire', () => {
  test('a hostile keyword reaches the service as one value of one parameter, and a segment stays one segment', async () => {
    const client = createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk` });
    // Holds each character that could break out: "/" and ".." for the path, "?", "&" and "=" for
    // the query, "#" for the fragment.
    const keyword = '../../reference/x?size=1&other=2#frag';

    const answer = await client
      .get(`/form/questions/${encodePathSegment(keyword)}`, { params: { keyword } })
      .catch((error: { response?: { status: number } }) => error.response);

    expect(answer?.status).toBe(404);
    const [sent] = receivedRequests('formQuestions.tree');
    // The path is compared in its encoded form, the query below as decoded values.
    expect(sent?.path).toBe(`/product-api/api/vesk/form/questions/${encodeURIComponent(keyword)}`);
    expect(sent?.query).toEqual({ keyword });
    // No request may end up at the reference service that the keyword's path points towards.
    expect(receivedRequests('reference.homeCategories')).toEqual([]);
  });
});
