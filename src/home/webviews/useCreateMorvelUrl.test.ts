/*
 * Checks how the signed-in portal address is built and how its token is masked in text. The
 * address tests run against sandbox services that record the tokens they issue, so an address can
 * be compared with the token made for it, and one address is fetched to see where it leads. The
 * masking tests only compare text with text.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { issuedMorvelTokens } from '../../../sandbox/services/morvels';
import { installTestHost } from '../../../web/host/testing';
import { settings } from '../../core/config';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { maskPortalUrl } from './portalUrl';
import { createMorvelUrlFor } from './useCreateMorvelUrl';

const kit = setUpSandboxKit();
beforeEach(() => {
  installTestHost({ user: { userId: 123 } });
});

/**
 * Uses `Buffer` instead of `base64OfText`, so the expected value does not come from the code being
 * checked. For example, `/a` gives `L2E=`.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('signed-in address', () => {
  test.each([
    ['a path', '/articles?app_only=1'],
    ['an absolute address, whole', () => `${settings.WEB_URL}/homes/faq-hub?app_only=1`],
    ['text beyond ASCII, as UTF-8', '/c/cost?q=café'],
  ])('for %s: the portal, the user, a fresh token and the Base64 of the target', async (_, given) => {
    // The absolute address is given as a function so that `settings` is read when the test runs,
    // not when the table is built.
    const target = typeof given === 'function' ? given() : given;
    const address = await createMorvelUrlFor(target, 123);
    // Takes the first issued token, which relies on the list being empty when a test starts.
    const [token] = issuedMorvelTokens();
    expect(address).toBe(`${settings.WEB_URL}/portal/user/123/${token}/${b64(target)}`);
  });

  test('the web site reads the address back: it signs the user in and goes on to the target', async () => {
    installTestHost({ user: { userId: 1234567 } });
    const address = await createMorvelUrlFor('/c/cost?q=café', 1234567);
    // With `manual` the 302 itself is returned; a followed redirect would give the target's answer
    // instead.
    const answer = await fetch(address ?? '', { redirect: 'manual' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/web/c/cost?q=café');
  });

  test('every address gets its own token', async () => {
    const first = await createMorvelUrlFor('/a', 123);
    const second = await createMorvelUrlFor('/a', 123);
    expect(first).not.toBe(second);
    expect(issuedMorvelTokens()).toHaveLength(2);
  });

  // The last column tells whether an error is logged. A missing target or user is quiet, while a
  // user id that cannot stand as a path segment is logged: empty leaves a gap, and `.` and `..`
  // would be resolved away when the address is parsed.
  test.each([
    ['no target', undefined, 123, false],
    ['nobody signed in', '/a', undefined, false],
    ['an empty user id', '/a', '', true],
    ['the user id "."', '/a', '.', true],
    ['the user id ".."', '/a', '..', true],
  ])('with %s builds nothing and asks for no token', async (_, target, userId, logged) => {
    expect(await createMorvelUrlFor(target, userId)).toBeUndefined();
    expect(issuedMorvelTokens()).toEqual([]);
    const lines = kit.crashReports.read().lines.filter((l) => l.startsWith('ERROR useGenerateMorvelUrl: '));
    expect(lines).toHaveLength(logged ? 1 : 0);
  });

  test('a failing token request builds nothing and logs the failure as text', async () => {
    // The failure must not reject: the caller gets undefined, and the cause is found only in the
    // log line.
    kit.sandbox.setFault('ondemand.morvels', { kind: 'error', status: 500 });
    expect(await createMorvelUrlFor('/a', 123)).toBeUndefined();
    const lines = kit.crashReports.read().lines.filter((l) => l.startsWith('ERROR useGenerateMorvelUrl: '));
    expect(lines).toEqual([expect.stringContaining('status code 500')]);
  });
});

describe('maskPortalUrl', () => {
  // The user id and the Base64 target stay readable, only the segment between them becomes `***`.
  // The second text holds two addresses, and both must be masked; the third has no portal path and
  // comes back unchanged.
  test.each([
    ['http://h/web/portal/user/123/tok-EN_1/L2E=', 'http://h/web/portal/user/123/***/L2E='],
    [
      '{"url":"https://h/portal/user/9/abc/xyz"} and /portal/user/9/def/',
      '{"url":"https://h/portal/user/9/***/xyz"} and /portal/user/9/***/',
    ],
    ['https://h/articles?app_only=1', 'https://h/articles?app_only=1'],
  ])('%s', (text, masked) => {
    expect(maskPortalUrl(text)).toBe(masked);
  });
});
