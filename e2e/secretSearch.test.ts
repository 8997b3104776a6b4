/*
 * Checks `findSecrets` with one made-up secret of each of four kinds, written plainly or encoded,
 * and with texts that must yield nothing.
 */
import { describe, expect, test } from 'vitest';
import { findSecrets, type Secret } from './secretSearch';

const secrets: Secret[] = [
  { kind: 'auth parameter', value: 'sim-session-1234567' },
  { kind: 'one-time code', value: '042917' },
  { kind: 'phone number', value: '+61491570156' },
  { kind: 'e-mail', value: 'sam.owner@example.com' },
];
const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Shortens each leak to "kind/form", so a row can name its expected result in one string.
 */
const forms = (text: string) =>
  findSecrets([{ where: 'x', text }], secrets).map((leak) => `${leak.kind}/${leak.form}`);

describe('findSecrets', () => {
  test.each([
    ['line: session sim-session-1234567', 'auth parameter/plain'],
    ['url?s=sim%2Dsession%2D1234567', 'auth parameter/percent-encoded'],
    ['a%253Dsam.owner%2540example.com', 'e-mail/percent-encoded'],
    [`cx=${b64('{"data":{"token":"sim-session-1234567"}}')}`, 'auth parameter/Base64'],
    [`/portal/${b64('xy-sim-session-1234567')}`.replace(/\+/g, '-'), 'auth parameter/Base64'],
    [`p=${encodeURIComponent(b64('>>>? mail SAM.OWNER@example.com'))}`, 'e-mail/Base64, percent-encoded'],
    ['code 042917 sent', 'one-time code/plain'],
    ['call 0491 570 156', 'phone number/plain'],
    ['to 61491570156', 'phone number/plain'],
  ])('%s', (text, form) => {
    // One text may give several forms. In the row with the encoded `+`, the Base64 after `%2B` can
    // be read even before percent-decoding, so plain "Base64" is found as well.
    expect(forms(text)).toContain(form);
  });

  // In 17987042917123 the code 042917 has a 7 before it and a 1 after it, and a code counts only
  // with no digit on either side.
  test('a code inside a longer number, and masked values, are not leaks', () => {
    expect(forms('at 17987042917123 with ***, number ***, sim-session-***')).toEqual([]);
  });
});
