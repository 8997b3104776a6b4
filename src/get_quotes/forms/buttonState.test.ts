/*
 * Runs buttonStateOf over a table, one test per row, reaching each of its outcomes: Skip, an
 * enabled Next and a disabled Next.
 */
import { describe, expect, test } from 'vitest';
import { buttonStateOf } from './buttonState';

describe('buttonStateOf', () => {
  // The first three rows offer Skip although `isValid` is false: two empty sides are looked for
  // before validity, even when the field is required.
  test.each([
    // value, default, required, valid → disabled, skip
    ['no value, no default', undefined, undefined, false, false, false, true],
    ['no value, no default, required', undefined, undefined, true, false, false, true],
    ['an empty list, an empty default', [], [], false, false, false, true],
    ['a value, not required', 3, undefined, false, false, false, false],
    ['an empty text counts as a value', '', undefined, false, false, false, false],
    ['an emptied list with a default, not required', [], [5], false, true, false, false],
    ['required, valid', 6, 6, true, true, false, false],
    ['required, empty while a default exists', undefined, 9, true, false, true, false],
    ['required, failing', 6, 9, true, false, true, false],
  ])('%s', (_name, value, defaultValue, required, isValid, disabled, skip) => {
    expect(buttonStateOf({ value, defaultValue, required, isValid })).toEqual({ disabled, skip });
  });
});
