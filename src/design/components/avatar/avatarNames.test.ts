/*
 * Checks how names become initials, palette entries and full names, including empty, absent and
 * oddly spaced input.
 */
import { describe, expect, test } from 'vitest';
import {
  getColorFromName,
  getFirstNameAndLastNameFromName,
  getInitialsFromName,
  getNameFromFirstNameAndLastName,
} from './avatarNames';

/**
 * Eight entries numbered in their text, so expected indexes can be worked out by hand as a code
 * sum modulo 8.
 */
const palette = Array.from({ length: 8 }, (_, i) => ({ bgColorAvatar: `bg${i}`, textLabelColor: `fg${i}` }));

/**
 * Takes the same two steps as the text avatar. The search by identity works because
 * getColorFromName returns the palette's own object.
 */
function entryIndex(name: string): number | undefined {
  const { firstName, lastName } = getFirstNameAndLastNameFromName(name);
  const entry = getColorFromName(palette, firstName ?? '', lastName ?? '');
  return entry && palette.indexOf(entry);
}

describe('names to initials and colours', () => {
  // For "John Smith", 74 + 83 = 157 and 157 % 8 = 5. In lower case the sum grows by 64, a multiple
  // of 8, so the entry is the same here; another palette length could separate them.
  test.each([
    // name, initials, palette index
    ['John Smith', 'JS', 5],
    ['john smith', 'JS', 5],
    ['Jane', 'J', 2],
    ['Mary Ann Smith', 'MA', 6],
    // two spaces: an empty second piece; the rest begins with a space (code 32)
    ['John  Smith', 'J', (74 + 32) % 8],
    // a leading space: an empty first piece, so no colour
    [' John', 'J', undefined],
    ['', '', undefined],
  ])('%j gives initials %j and palette entry %j', (name, initials, index) => {
    expect(getInitialsFromName(name)).toBe(initials);
    expect(entryIndex(name)).toBe(index);
  });

  test('an absent name has no initials and no parts', () => {
    expect(getInitialsFromName(undefined)).toBe('');
    expect(getFirstNameAndLastNameFromName(undefined)).toEqual({ firstName: undefined, lastName: undefined });
    expect(getFirstNameAndLastNameFromName('Jane')).toEqual({ firstName: 'Jane', lastName: '' });
    expect(getFirstNameAndLastNameFromName('Mary Ann Smith')).toEqual({
      firstName: 'Mary',
      lastName: 'Ann Smith',
    });
  });

  test('an empty palette gives no entry', () => {
    // Without the early return the index would be a remainder by zero, which is NaN.
    expect(getColorFromName([], 'John', 'Smith')).toBeUndefined();
  });

  // Parts that are empty or only spaces must give undefined, not an empty string.
  test.each([
    ['John', 'Smith', 'John Smith'],
    ['', 'Smith', 'Smith'],
    [undefined, 'Smith', 'Smith'],
    ['  John ', undefined, 'John'],
    ['John', '', 'John'],
    ['', '', undefined],
    [undefined, undefined, undefined],
    ['   ', undefined, undefined],
  ])('full name of %j and %j is %j', (first, last, full) => {
    expect(getNameFromFirstNameAndLastName(first, last)).toBe(full);
  });
});
