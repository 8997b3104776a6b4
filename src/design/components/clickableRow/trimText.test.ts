/*
 * Pins the shortening rule at its edges and the conditions under which a row's value is shortened
 * at all. The alphabet serves as input because its 26 letters make the cut point easy to count.
 */
import { describe, expect, test } from 'vitest';
import { InputStates } from './inputStates';
import { getTrimmedText, trimText } from './trimText';

const text26 = 'abcdefghijklmnopqrstuvwxyz';

describe('trimText', () => {
  // At limit 24 the result keeps 21 letters plus three dots; a limit of 3 or less leaves just the
  // dots, even where that exceeds the limit.
  test.each([
    [text26, 24, 'abcdefghijklmnopqrstu...'],
    [text26.slice(0, 24), 24, text26.slice(0, 24)],
    [text26, 0, text26],
    [text26, undefined, text26],
    [text26, 3, '...'],
    [text26, 1, '...'],
    ['', 5, ''],
    [undefined, 5, undefined],
  ])('%j at limit %j gives %j', (text, limit, expected) => {
    expect(trimText(text, limit)).toBe(expected);
  });

  test('a shortened text is exactly the limit long', () => {
    expect(trimText(text26, 10)).toHaveLength(10);
  });
});

describe('getTrimmedText', () => {
  // The text exceeds the limit in each row, so an unchanged result comes from the state or the
  // flag, not the length.
  test.each([
    [InputStates.Editable, false, 'abcdefghijklmnopqrstu...'],
    [InputStates.Editable, true, text26],
    [InputStates.Locked, false, text26],
    [InputStates.ReadOnly, false, text26],
    [InputStates.Actionable, false, text26],
  ])('in state %s with preventTrimming %s', (state, preventTrimming, expected) => {
    expect(getTrimmedText(text26, 24, state, preventTrimming)).toBe(expected);
  });
});
