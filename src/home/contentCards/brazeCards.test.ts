/*
 * Checks the pure helpers behind the card sections. One part covers the address a card opens, the
 * other how feed records are picked and mapped for a category. Records come from a small factory
 * whose defaults pass the `cost-guide` filter, so a case changes only the field it is about.
 */
import { describe, expect, test } from 'vitest';
import type { ContentCardRecord } from '../../platform/contentCards';
import { appendUtmTerm, toSectionCards } from './brazeCards';

/**
 * Written out here instead of imported, so a change to the fixed parameters in the helper fails
 * these cases.
 */
const TAIL = '&utm_source_platform=mobile-consumer-ios&utm_marketing_tactic=MGT-3190';

test.each([
  ['https://x.example/guide', 'sessionId_a__sessionUserId_b', '?utm_term=sessionId_a__sessionUserId_b'],
  ['https://x.example/guide?ref=1', 'sessionId_a__sessionUserId_b', '&utm_term=sessionId_a__sessionUserId_b'],
  ['https://x.example/guide', '', '?utm_term='],
  // A term is a query value: what would end it or start another is encoded.
  [
    'https://x.example/guide',
    'sessionId_a&b=c__sessionUserId_d#e',
    '?utm_term=sessionId_a%26b%3Dc__sessionUserId_d%23e',
  ],
])('appendUtmTerm(%s, %j)', (url, term, added) => {
  expect(appendUtmTerm(url, term)).toBe(`${url}${added}${TAIL}`);
});

const card = (id: string, fields: Partial<ContentCardRecord> = {}): ContentCardRecord => ({
  id,
  title: `Title ${id}`,
  cardDescription: `About ${id}`,
  image: `https://img.example/${id}.png`,
  url: `https://web.example/${id}`,
  extras: { 'card-category': 'cost-guide', read: '3 min' },
  ...fields,
});

describe('toSectionCards', () => {
  test('keeps the category’s cards with a picture and a web address, first of each description', () => {
    // For `cost-guide`, `b` repeats the description of `a`, `c` is of another category, `d` has no
    // picture, `e` no address and `f` a scheme other than http or https. `g` passes since the
    // scheme is matched without regard to case. `h` and `i` both count as having an empty
    // description, so only `h` stays.
    const cards = [
      card('a'),
      card('b', { cardDescription: 'About a' }),
      card('c', { extras: { 'card-category': 'three-bird' } }),
      card('d', { image: undefined }),
      card('e', { url: undefined }),
      card('f', { url: 'javascript:alert(1)' }),
      card('g', { url: 'HTTP://web.example/g' }),
      card('h', { cardDescription: undefined }),
      card('i', { cardDescription: undefined }),
    ];
    expect(toSectionCards(cards, 'cost-guide').map((c) => c.id)).toEqual(['a', 'g', 'h']);
    expect(toSectionCards(cards, 'three-bird').map((c) => c.id)).toEqual(['c']);
  });

  test('maps the fields the sections read', () => {
    expect(toSectionCards([card('a')], 'cost-guide')).toEqual([
      {
        id: 'a',
        title: 'Title a',
        description: 'About a',
        imageUrl: 'https://img.example/a.png',
        url: 'https://web.example/a',
        extras: { 'card-category': 'cost-guide', read: '3 min' },
      },
    ]);
  });
});
