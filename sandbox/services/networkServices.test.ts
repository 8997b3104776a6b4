// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { issuedMorvelTokens } from './morvels';

let sandbox: Sandbox;
// Port 0 lets the operating system pick a free port, so the tests build each address from
// `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The token test compares the whole issued list with its own two tokens, so it needs a list that
// starts empty.
beforeEach(() => sandbox.reset());

const CATEGORIES = '/reference/consumer/v1/homescreen_categories.json';

describe('reference data', () => {
  test('answers with an ETag, then 304 without a body for that ETag, and 200 for another', async () => {
    const first = await fetch(`${sandbox.url}${CATEGORIES}`);
    const etag = first.headers.get('etag') ?? '';
    expect(first.status).toBe(200);
    expect(etag).toMatch(/^"[0-9a-f]+"$/);
    const groups = (await first.json()) as Record<string, { image?: string }[]>;
    expect(Object.keys(groups)).toEqual(['mostPopular', 'emergencies', 'smallJobs', 'bigJobs']);

    // `If-None-Match` is compared weakly, so the `W/` form of a tag must match the strong one
    // served before.
    const again = await fetch(`${sandbox.url}${CATEGORIES}`, { headers: { 'if-none-match': `W/${etag}` } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    const other = await fetch(`${sandbox.url}${CATEGORIES}`, { headers: { 'if-none-match': '"stale"' } });
    expect(other.status).toBe(200);

    // The document carries absolute image URLs, so this one is fetched without the `sandbox.url`
    // prefix.
    const image = await fetch(groups.mostPopular?.[0]?.image ?? '');
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('web-login tokens', () => {
  test('need a device token and are new on every call', async () => {
    const refused = await fetch(`${sandbox.url}/ondemand/v1/morvels`, { method: 'POST' });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ success: false });

    const tokens = [];
    for (let i = 0; i < 2; i += 1) {
      const answer = await fetch(`${sandbox.url}/ondemand/v1/morvels?device_token=d1`, { method: 'POST' });
      expect(answer.status).toBe(201);
      tokens.push(((await answer.json()) as { data: { token: string } }).data.token);
    }
    expect(new Set(tokens).size).toBe(2);
    // Equality covers order and count as well: the refused call above must have left no token in
    // the list.
    expect(issuedMorvelTokens()).toEqual(tokens);
  });
});

describe('form questions', () => {
  // Each row holds a key, the expected status and the id of the first tree node, which is
  // undefined where no form is expected.
  test.each([
    ['plumbers', 200, 201],
    ['ikea-kitchen-installers', 200, 501],
    ['some-other-trade', 200, 110],
    ['Not A Key', 404, undefined],
    ['a%2Fb', 404, undefined],
  ])('%s answers %i', async (key, status, firstQuestion) => {
    // Only spaces are encoded here. `a%2Fb` goes out as written, since encoding the whole key
    // would turn its `%` into `%25` and test another key.
    const answer = await fetch(
      `${sandbox.url}/product-api/api/vesk/form/questions/${key.replace(/ /g, '%20')}`,
    );
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as { tree?: { id: number }[]; message?: string };
    // An undefined id selects the message check, so the 404 rows must explain themselves with "No
    // form".
    if (firstQuestion) expect(body.tree?.[0]?.id).toBe(firstQuestion);
    else expect(body.message).toMatch(/No form/);
  });

  test('every node of every tree has its question record', async () => {
    for (const key of [
      'plumbers',
      'electricians',
      'emergency-plumbers-247',
      'ikea-kitchen-installers',
      'x',
    ]) {
      const answer = await fetch(`${sandbox.url}/product-api/api/vesk/form/questions/${key}`);
      type Node = { id: number; subQuestions: Node[] };
      const { tree, questions } = (await answer.json()) as { tree: Node[]; questions: { id: number }[] };
      const ids = new Set(questions.map((q) => q.id));
      // Recurses through `subQuestions`, so a follow-up question nested at any depth needs a
      // record in the flat `questions` list, not just the top-level nodes.
      const walk = (nodes: Node[]): void =>
        nodes.forEach((node) => {
          expect(ids.has(node.id)).toBe(true);
          walk(node.subQuestions);
        });
      walk(tree);
    }
  });
});
