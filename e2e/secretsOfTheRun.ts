import { issuedMorvelTokens } from '../sandbox/services/morvels';
import { receivedRequests } from '../sandbox/services/received';
import { verificationFixtures, sentVerificationCodes } from '../sandbox/services/verification';
import { sampleUsers } from '../web/host/sampleData';
import { hostTokens } from '../web/host/simulatedHost';
import type { Secret } from './secretSearch';

const EMAIL = /[^\s@"'<>(),;:/?&=]+@[^\s@"'<>(),;:/?&=]+\.[a-z]{2,}/gi;
const PHONE = /(?<!\d)(?:\+?61[ -]?|0)[2-578](?:[ -]?\d){8}(?!\d)/g;

function hostAuthValues(): Secret[] {
  const values = new Set<string>();
  for (const persona of ['ios', 'android'] as const) {
    for (const kind of ['device', 'legacy'] as const) {
      for (const user of sampleUsers) {
        const { device, session } = hostTokens(persona, kind, user.userId);
        [device, `${device}-new`, ...Object.values(session)].forEach((value) => values.add(value));
      }
    }
  }
  return [...values].map((value) => ({ kind: 'auth parameter', value }));
}

/**
 * The e-mail addresses and phone numbers in `value`. With `whole`, only values that are one in full: what
 * the module sent holds random ids, and a run of digits inside one is not a phone number.
 */
function contactsIn(value: unknown, into: Secret[], whole = false): void {
  if (typeof value === 'string' && whole && value.includes('=')) {
    // A form body: each of its values on its own.
    for (const field of new URLSearchParams(value).values()) contactsIn(field, into, whole);
  } else if (typeof value === 'string') {
    const text = whole ? value.trim() : value;
    for (const [email] of text.matchAll(EMAIL))
      if (!whole || email === text) into.push({ kind: 'e-mail', value: email });
    for (const [phone] of text.matchAll(PHONE))
      if (!whole || phone === text) into.push({ kind: 'phone number', value: phone });
  } else if (Array.isArray(value)) value.forEach((item) => contactsIn(item, into, whole));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => contactsIn(item, into, whole));
}

/** Everything of this test that must never be written down: fixtures and what the sandbox issued or was sent. */
export function secretsOfTheRun(): Secret[] {
  const secrets: Secret[] = hostAuthValues();
  for (const token of issuedMorvelTokens()) secrets.push({ kind: 'web-login token', value: token });
  for (const sent of sentVerificationCodes()) {
    secrets.push({ kind: 'one-time code', value: sent.code });
    contactsIn([sent.number, sent.email], secrets);
  }
  contactsIn(
    sampleUsers.map((user) => [user.email, user.mobile]),
    secrets,
  );
  contactsIn(Object.keys(verificationFixtures), secrets);
  for (const request of receivedRequests()) contactsIn([request.query, request.body], secrets, true);
  const seen = new Set<string>();
  return secrets.filter((secret) => {
    const key = `${secret.kind}:${secret.value.toLowerCase()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
