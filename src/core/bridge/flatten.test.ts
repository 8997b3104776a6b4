/*
 * Pins both directions of the flat-map form of screen parameters: records, arrays and null become
 * JSON text and turn back into values, while text such as '12' stays text, so an id does not
 * become a number.
 */
import { describe, expect, test } from 'vitest';
import { deflattenObject, flattenObject, isRawJSON } from './flatten';

describe('flattenObject', () => {
  test('records, arrays and null become JSON text; other values stay as they are', () => {
    const flat = flattenObject({
      step: 0,
      category: { id: '12', label: 'Plumbing' },
      extra: null,
      list: [1],
      title: 'Fix "the" tap',
      closed: false,
      missing: undefined,
    });
    expect(flat).toEqual({
      step: 0,
      category: '{"id":"12","label":"Plumbing"}',
      extra: 'null',
      list: '[1]',
      title: 'Fix "the" tap',
      closed: false,
      missing: undefined,
    });
  });

  // The inner array is encoded as part of the outer text, not separately, so a single parse
  // restores the whole value.
  test('nested values are not visited', () => {
    expect(flattenObject({ outer: { inner: { deep: [1] } } })).toEqual({ outer: '{"inner":{"deep":[1]}}' });
  });
});

describe('deflattenObject', () => {
  test('round trip: what flattenObject made comes back equal', () => {
    const params = {
      step: 3,
      category: { id: '12', label: 'Plumbing', group: null },
      extra: null,
      list: [1, 'two'],
      jobId: '12',
      flag: 'true',
      label: '"quoted"',
      nativeSwipeDisabled: true,
    };
    expect(deflattenObject(flattenObject(params))).toEqual(params);
  });

  // '12' and '"x"' are valid JSON but do not open like a record, array or null, so they are never
  // parsed. '{oops' does, fails to parse and is kept as it was.
  test.each([
    ['an id in text', '12', '12'],
    ['the text "true"', 'true', 'true'],
    ['a quoted JSON text', '"x"', '"x"'],
    ['text that opens like JSON but is not', '{oops', '{oops'],
    ['a record', '{"a":1}', { a: 1 }],
    ['an array', ' [1,2]', [1, 2]],
    ['null', 'null', null],
    ['a number stays a number', 7, 7],
  ])('%s', (_label, value, expected) => {
    expect(deflattenObject({ value }).value).toEqual(expected);
  });
});

// Wider than what `deflattenObject` converts: '12' counts as JSON here but stays text there.
test.each([
  ['{"a":1}', true],
  ['12', true],
  ['"x"', true],
  ['null', true],
  ['', false],
  ['{a:1}', false],
  ['plain words', false],
])('isRawJSON(%j) is %s', (text, expected) => {
  expect(isRawJSON(text)).toBe(expected);
});
