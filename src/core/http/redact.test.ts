import { describe, expect, test } from 'vitest';
import { maskSensitiveText, redactRecord } from './redact';

describe('maskSensitiveText', () => {
  test.each([
    ['a mobile number', 'call 0412 345 678 today', 'call *** today'],
    ['an international number', 'number=+61412345678', 'number=***'],
    ['a landline with dashes', '02-9876-5432', '***'],
    ['an e-mail address', 'from jo.citizen+jobs@example.com.au', 'from ***'],
    ['a job id is no phone number', 'job 1234567 and 12345678901234', 'job 1234567 and 12345678901234'],
    ['plain text', 'Plumbing in Bondi 2026', 'Plumbing in Bondi 2026'],
  ])('%s', (_label, text, expected) => {
    expect(maskSensitiveText(text)).toBe(expected);
  });

  // A link from a message can be any length; masking it must stay one pass over it, or every log
  // line of that link would hold the one script thread for minutes (this took about a minute).
  test('a huge text without an address is masked in one pass', () => {
    const run = 'x'.repeat(300_000);
    expect(maskSensitiveText(`${run} a@b`)).toBe(`${run} a@b`);
    expect(maskSensitiveText(`${run}@example.com`)).toBe('***');
  });
});

describe('redactRecord', () => {
  test('drops omitted keys, masks secret and contact fields, scrubs the rest, recursively', () => {
    expect(
      redactRecord(
        {
          device_token: 'dt',
          'payload[device_token]': 'pdt',
          otpCode: '123456',
          mobile: '0412345678',
          email: 'a@b.co',
          keyword: 'fix roof, ring 0412345678',
          nested: { contact_email: 'x@y.com', list: ['jo@z.com', 3] },
          size: 100,
        },
        ['device_token', 'payload[device_token]'],
      ),
    ).toEqual({
      otpCode: '***',
      mobile: '***',
      email: '***',
      keyword: 'fix roof, ring ***',
      nested: { contact_email: '***', list: ['***', 3] },
      size: 100,
    });
  });
});
