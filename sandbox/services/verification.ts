/*
 * Plays a phone check on one path, with the steps told apart by HTTP method: GET looks a number up
 * in fixed answers, POST creates a code and PUT compares a code with the stored one. POST and PUT
 * share the in-memory list `sent`, so a PUT needs the id that an earlier POST returned. GET does
 * not read that list, so a validated number keeps its fixed answer.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { json, type SandboxRoute } from '../router';
import { journaled } from './received';

// The gateway's user verification: a check of a number, a code sent to it, and the code's validation.

const PATH = '/gateway/v1/users/verification';
/**
 * Counted for each pair of number and email: the same number with another email starts from zero.
 */
const CODES_PER_NUMBER = 4;

/** Check answers by number, in the service's international form; any other number needs a code. */
export const verificationFixtures: Readonly<Record<string, { status: number; body?: unknown }>> = {
  '+61400000001': { status: 200, body: { status: 'SUCCESSFUL' } },
  '+61400000002': { status: 200, body: { status: 'SKIP' } },
  '+61400000003': { status: 204 },
  '+61400000004': { status: 200, body: { status: 'PENDING' } },
};

const notFound = () => json(404, { errors: [{ detail: 'Contact verification not found.' }] });

type Sent = { verificationId: string; number: string; email: string; code: string };
let sent: Sent[] = [];

/** Every code the service sent, oldest first: tests read the code a number was given. */
export function sentVerificationCodes(): readonly Sent[] {
  return sent;
}

/**
 * Emptying the list also restarts the request limit, which is counted from it.
 */
export function resetVerification(): void {
  sent = [];
}

/**
 * A missing or non-string field becomes empty text, so `email.includes` below cannot throw on it
 * and the request gets a 400.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const verificationRoutes: SandboxRoute[] = journaled([
  {
    name: 'gateway.verification.check',
    method: 'GET',
    path: PATH,
    handle: (req) => {
      const number = req.query.get('number') ?? '';
      if (!number || !req.query.get('email')) return json(400, { errors: [{ detail: 'Bad request.' }] });
      const fixture = verificationFixtures[number];
      return fixture ? json(fixture.status, fixture.body) : notFound();
    },
  },
  {
    name: 'gateway.verification.request',
    method: 'POST',
    path: PATH,
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const number = text(body.number);
      const email = text(body.email);
      // Exactly nine digits must follow +61: "+61400000001" passes, the local form "0400000001"
      // does not.
      if (!/^\+61\d{9}$/.test(number) || !email.includes('@')) {
        return json(400, { errors: [{ detail: 'Invalid phone number or email.' }] });
      }
      // The first four requests find 0 to 3 earlier entries and answer 3, 2, 1 and 0 remaining
      // attempts; the fifth finds 4 and gets 429.
      const earlier = sent.filter((entry) => entry.number === number && entry.email === email).length;
      if (earlier >= CODES_PER_NUMBER) return json(429, { errors: [{ detail: 'Too many requests.' }] });
      // Padding keeps the code at six digits: 42 becomes "000042". The upper bound is exclusive,
      // so the largest is 999999.
      const entry: Sent = {
        verificationId: randomUUID(),
        number,
        email,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      };
      // A new array each time, so a list already handed out by `sentVerificationCodes` does not
      // grow.
      sent = [...sent, entry];
      return json(201, {
        remainingAttempts: CODES_PER_NUMBER - earlier - 1,
        verificationId: entry.verificationId,
      });
    },
  },
  {
    name: 'gateway.verification.validate',
    method: 'PUT',
    path: PATH,
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const entry = sent.find((candidate) => candidate.verificationId === text(body.verificationId));
      if (!entry) return notFound();
      // A wrong code answers 500, apart from the 404 for an unknown id. The entry stays, so the
      // caller can try again with the same id.
      if (entry.code !== text(body.code)) {
        return json(500, { errors: [{ detail: 'Contact verification failed.' }] });
      }
      return json(200, { status: 'SUCCESSFUL' });
    },
  },
]);
