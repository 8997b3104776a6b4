// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { seedBusiness, seedJob } from './jobs';

/**
 * One server serves all the tests here. Port 0 lets the system pick a free port, so the address is
 * known only once `beforeAll` is done and has to be read inside a test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The answer must hold a `data` object even for an unknown session, or the test that asks with one
 * would throw here before it reaches the portal.
 */
async function tokenFor(session: string): Promise<string> {
  const answer = await fetch(`${sandbox.url}/ondemand/v1/morvels?device_token=d&session_token=${session}`, {
    method: 'POST',
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * Without `redirect: 'manual'`, fetch would follow the 302 and hide the status and the Location
 * header. `rest` goes in unencoded, so a "/" in the Base64 text becomes a further path segment.
 */
const portal = (userId: string, token: string, rest: string) =>
  fetch(`${sandbox.url}/web/portal/user/${userId}/${token}/${rest}`, { redirect: 'manual' });

describe('web site portal', () => {
  test.each([
    ['a path, against the web site', '/articles?app_only=1', '/web/articles?app_only=1'],
    [
      'an absolute address, unchanged',
      'https://www.example.org/connect/a b',
      'https://www.example.org/connect/a b',
    ],
    // "?>>" encodes to "Pz4+" and "ÿÿÿ" to text with "/" in it: both must survive the path.
    ['Base64 with "+" and "/"', '/x?>>ÿÿÿ', '/web/x?>>ÿÿÿ'],
  ])('signs in once and redirects to %s', async (_, target, location) => {
    const token = await tokenFor('sim-session-1234567');
    const first = await portal('1234567', token, b64(target));
    expect(first.status).toBe(302);
    // "ÿ" is U+00FF, within the Latin-1 range of a header value, so the last row's Location
    // compares without decoding.
    expect(first.headers.get('location')).toBe(location);
    // The same request again: only the spent token can turn the 302 into a 403.
    expect((await portal('1234567', token, b64(target))).status).toBe(403);
  });

  // Each row spoils one part of a request that would otherwise succeed. The token column is a
  // function because the real token exists only once the test runs. "/a" encodes to "L2E=";
  // without its padding three characters remain, which is not a multiple of four.
  test.each([
    ['another user', '24786512', (t: string) => t, b64('/a')],
    ['an unknown token', '1234567', () => 'not-issued', b64('/a')],
    ['text that is not Base64', '1234567', (t: string) => t, 'not*base64'],
    ['Base64 without its padding', '1234567', (t: string) => t, b64('/a').replace(/=+$/, '')],
  ])('refuses %s', async (_, userId, token, rest) => {
    const issued = await tokenFor('sim-session-1234567');
    expect((await portal(userId, token(issued), rest)).status).toBe(403);
  });

  test('a token asked for without a known session signs nobody in', async () => {
    // The portal request below is well formed and names a real user, so the refusal comes from the
    // token belonging to no one.
    const token = await tokenFor('unknown');
    expect((await portal('1234567', token, b64('/a'))).status).toBe(403);
  });
});

describe('web pages', () => {
  // The address shown is the path after the site prefix plus the query, so "/web" and "/www"
  // themselves must not appear in it.
  test.each([
    ['/web/c/cost?app_only=1', '/c/cost?app_only=1'],
    ['/www/connect/alex-builder-plumbing', '/connect/alex-builder-plumbing'],
    ['/web/terms?style=no_branding', '/terms?style=no_branding'],
  ])(
    '%s names its address and carries the bridge, a new-window link and a send button',
    async (path, shown) => {
      const answer = await fetch(`${sandbox.url}${path}`);
      expect(answer.headers.get('content-type')).toContain('text/html');
      const html = await answer.text();
      expect(html).toContain(`<h1 id="address" style="font-size: 18px; word-break: break-all">${shown}</h1>`);
      expect(html).toMatch(/<a id="blank" href="[^"]*_blank"/);
      expect(html).toContain('id="send"');
      // The tests run in Node and do not execute the page, so the bridge script is checked as text
      // only.
      expect(html).toContain("name !== 'ios_bridge' && name !== 'android_bridge'");
    },
  );

  test('a query value is shown as text, never as markup', async () => {
    // The value decodes to "<b>A & B"; its special characters must come back as the numeric
    // references 60, 62 and 38.
    const html = await (await fetch(`${sandbox.url}/web/x?name=%3Cb%3EA%20%26%20B`)).text();
    expect(html).toContain('<span>&#60;b&#62;A &#38; B</span>');
  });
});

describe('connections', () => {
  // The encoded brackets spell `payload[device_token]=d`; passing false leaves that parameter out
  // to provoke the 401.
  const path = (jas: string, auth = true) =>
    `${sandbox.url}/tnv-api/tnv-new/consumer/v1/connections/${jas}${auth ? '?payload%5Bdevice_token%5D=d' : ''}`;

  test('gives the site of a known assignment with an ETag, and 304 for that ETag', async () => {
    const first = await fetch(path('2001'));
    expect(first.status).toBe(200);
    const body = (await first.json()) as { data: { sites: Record<string, unknown> } };
    expect(body.data.sites).toMatchObject({ site_id: 501, site_key: 'alex-builder-plumbing' });
    const again = await fetch(path('2001'), {
      headers: { 'if-none-match': first.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
  });

  test("a business of a seeded job gives that business's site", async () => {
    // Seeding is a direct call, not a request, so it works only while the server runs in this same
    // process. The site key drops the "&" and joins the remaining words with hyphens.
    const business = seedBusiness(seedJob(42).job_id, { name: 'Tap & Drain Co' });
    const body = (await (await fetch(path(String(business.job_assignment_id)))).json()) as {
      data: { sites: Record<string, unknown> };
    };
    expect(body.data.sites).toMatchObject({ site_key: 'tap-drain-co', site_name: 'Tap & Drain Co' });
  });

  test.each([
    ['an unknown assignment', '999', true, 404],
    ['a request without the legacy parameters', '2001', false, 401],
  ])('answers %s with its status', async (_, jas, auth, status) => {
    expect((await fetch(path(jas, auth))).status).toBe(status);
  });

  test('fails as the fault mode says', async () => {
    // Assignment 2001 answers 200 in the test above, so the 503 can come only from the fault.
    sandbox.setFault('tnvnew.connections', { kind: 'error', status: 503 });
    expect((await fetch(path('2001'))).status).toBe(503);
  });
});
