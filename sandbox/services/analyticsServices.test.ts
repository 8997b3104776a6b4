// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
// Flags and recorded events live in the service modules, not in this sandbox object, so without
// the reset a switch made in one test would show in the next.
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * The last path segment is a route parameter that the handler does not read, so another client key
 * would get the same document.
 */
const features = async () => {
  const res = await fetch(`${sandbox.url}/growthbook/api/features/sdk-sandbox`);
  return {
    res,
    body: (await res.json()) as { features: Record<string, { defaultValue: boolean }>; dateUpdated: string },
  };
};

describe('features document', () => {
  test('serves the five flags with live updates announced, and a switch changes them', async () => {
    const before = await features();
    expect(before.res.headers.get('x-sse-support')).toBe('enabled');
    // Tied to the default flags in the growthbook service: adding or removing one there changes
    // this number.
    expect(Object.keys(before.body.features)).toHaveLength(5);
    expect(before.body.features['feature-gq-skip-btn']).toEqual({ defaultValue: false });

    const put = await fetch(`${sandbox.url}/__sandbox/growthbook/flags/feature-gq-skip-btn`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    expect(put.status).toBe(200);
    const after = await features();
    expect(after.body.features['feature-gq-skip-btn']).toEqual({ defaultValue: true });
    // Each switch moves the date on by one second, here from 2027-01-01T00:00:00.000Z to
    // 00:00:01.000Z. A client that skips dates it has seen would miss the change without this.
    expect(after.body.dateUpdated).not.toBe(before.body.dateUpdated);

    const stream = await fetch(`${sandbox.url}/growthbook/sub/sdk-sandbox`);
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    // text() resolves only because the service ends the stream after one event; a stream kept open
    // would hang the test.
    const text = await stream.text();
    expect(text).toMatch(/^retry: \d+\n\nevent: features\ndata: \{/);
    expect(text).toContain('"feature-gq-skip-btn":{"defaultValue":true}');
  });

  // The handler checks the key before the value. The unknown flag therefore gets 404 although its
  // value is valid, and the string 'yes' on a known flag gets 400.
  test.each([
    ['an unknown flag', 'no-such-flag', { on: true }, 404],
    ['a value that is not a boolean', 'feature-gq-skip-btn', { on: 'yes' }, 400],
  ])('switching %s is refused', async (_name, key, body, status) => {
    const res = await fetch(`${sandbox.url}/__sandbox/growthbook/flags/${key}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });
});

describe('collector', () => {
  test('records structured events with their contexts, posted or in the query', async () => {
    const contexts = {
      schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
      data: [{ schema: 's', data: {} }],
    };
    const post = await fetch(`${sandbox.url}/snowplow/com.snowplowanalytics.snowplow/tp2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({
        schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
        data: [
          {
            e: 'se',
            tna: 'tnv',
            aid: 'tnv-ios-consumer',
            se_ca: 'c',
            se_ac: 'a',
            se_la: 'l',
            co: JSON.stringify(contexts),
          },
        ],
      }),
    });
    expect(post.status).toBe(200);
    // The query form carries the contexts as base64url, whose alphabet needs no escaping in an
    // address, while the posted form above carries them as JSON text in co. Both must come out as
    // the same list.
    const cx = Buffer.from(JSON.stringify(contexts)).toString('base64url');
    await fetch(`${sandbox.url}/snowplow/i?e=se&se_ca=c2&se_ac=a2&uid=42&cx=${cx}`);
    // A post without a body is refused and must leave no trace, which the exact list below also
    // proves.
    const bad = await fetch(`${sandbox.url}/snowplow/com.snowplowanalytics.snowplow/tp2`, { method: 'POST' });
    expect(bad.status).toBe(400);

    const { events } = (await (await fetch(`${sandbox.url}/__sandbox/snowplow/events`)).json()) as {
      events: unknown[];
    };
    // Comparing the whole array fixes the count and the order, posted event first, while
    // objectContaining leaves room for further fields in each. The uid from the query stays the
    // text '42'.
    expect(events).toEqual([
      expect.objectContaining({
        namespace: 'tnv',
        appId: 'tnv-ios-consumer',
        category: 'c',
        action: 'a',
        label: 'l',
        contexts: contexts.data,
      }),
      expect.objectContaining({ category: 'c2', action: 'a2', userId: '42', contexts: contexts.data }),
    ]);
  });
});
