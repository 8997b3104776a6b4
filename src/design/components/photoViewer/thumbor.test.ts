/*
 * Pins down the addresses built for the image server, and which sources are left alone. The first
 * table compares whole strings, so a change in the order of the parts or in the encoding shows up
 * at once. The second covers sources that are only trimmed. Both go through a function bound to
 * one base, while the case without a base calls the builder directly.
 */
import { describe, expect, test } from 'vitest';
import { buildThumborURL, makeGetThumborURL, PROTOCOL_PATTERN } from './thumbor';

/**
 * The closing slash matters: the builder puts "unsafe/" straight after the base and adds no
 * separator.
 */
const base = 'https://img.example.test/';
const get = makeGetThumborURL(base);

describe('getThumborURL', () => {
  // Columns are name, source, size, type, filters and expected address. An undefined size or type
  // falls back to "0x0" and "smart". The source is encoded once as a whole, so its slashes become
  // %2F, and the percent sign in "a%20b" becomes %25, giving "a%2520b".
  test.each([
    [
      'plain address',
      'https://a.test/p.jpg',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fp.jpg`,
    ],
    [
      'size, type and filters',
      'http://a.test/p.jpg',
      '90x90',
      'fit-in',
      'quality(80)',
      `${base}unsafe/90x90/fit-in/filters:quality(80)/http%3A%2F%2Fa.test%2Fp.jpg`,
    ],
    [
      'empty filters add nothing',
      'https://a.test/p.jpg',
      '68x90',
      'smart',
      '',
      `${base}unsafe/68x90/smart/https%3A%2F%2Fa.test%2Fp.jpg`,
    ],
    [
      'blanks inside the path',
      'https://a.test/my photo.jpg',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fmy%20photo.jpg`,
    ],
    [
      'query string',
      'https://a.test/p.jpg?w=1&h=2#x',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fp.jpg%3Fw%3D1%26h%3D2%23x`,
    ],
    [
      'non-ASCII as UTF-8 bytes',
      'https://a.test/café/日.png',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fcaf%C3%A9%2F%E6%97%A5.png`,
    ],
    [
      'already-encoded text is encoded again',
      'https://a.test/a%20b.png',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fa%2520b.png`,
    ],
    [
      'unreserved marks stay',
      "https://a.test/-_.!~*'().png",
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2F-_.!~*'().png`,
    ],
    [
      'blanks around are trimmed',
      '  https://a.test/p.jpg \n',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2Fp.jpg`,
    ],
    [
      'a lone surrogate does not throw',
      'https://a.test/\uD800.png',
      undefined,
      undefined,
      undefined,
      `${base}unsafe/0x0/smart/https%3A%2F%2Fa.test%2F%EF%BF%BD.png`,
    ],
  ])('%s', (_name, source, size, type, filters, expected) => {
    expect(get(source, size, type, filters)).toBe(expected);
  });

  // The server's address counts wherever it stands in the source, even inside a query string, so
  // such a source is not wrapped again.
  test.each([
    ['empty', '', ''],
    ['all blank', '   ', ''],
    ['upper-case scheme', 'HTTPS://a.test/p.jpg', 'HTTPS://a.test/p.jpg'],
    ['other scheme', 'file:///p.jpg', 'file:///p.jpg'],
    ['no scheme', 'a.test/p.jpg', 'a.test/p.jpg'],
    ['already on the server', `${base}unsafe/0x0/smart/x`, `${base}unsafe/0x0/smart/x`],
    ['server address inside, trimmed', ` https://a.test/?u=${base} `, `https://a.test/?u=${base}`],
  ])('%s is returned unchanged', (_name, source, expected) => {
    expect(get(source)).toBe(expected);
  });

  test('a missing source is returned as it came', () => {
    // Undefined is handed back before any trimming, so callers can pass an optional address
    // straight in.
    expect(get(undefined)).toBeUndefined();
  });

  test('without a base every address passes unchanged', () => {
    // Unchanged still means trimmed: the blanks on both sides are gone.
    expect(buildThumborURL('', ' https://a.test/p.jpg ')).toBe('https://a.test/p.jpg');
  });

  // The pattern has no global flag, so repeated `test` calls keep no position between them. It
  // refuses a leading blank, which is why the builder trims first.
  test('the protocol pattern wants lower-case http or https at the start', () => {
    expect(
      ['http://x', 'https://x', 'Http://x', ' http://x', 'ftp://x'].map((s) => PROTOCOL_PATTERN.test(s)),
    ).toEqual([true, true, false, false, false]);
  });
});
