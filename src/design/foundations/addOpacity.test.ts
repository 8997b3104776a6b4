/*
 * Checks the exact output for valid colours and opacities, the error messages for invalid ones,
 * and which check comes first.
 */
import { describe, expect, test } from 'vitest';
import { addOpacity } from './addOpacity';

describe('addOpacity', () => {
  // For '#202A3E10' at 0.2 the old alpha 10 is dropped and 0.2 × 255 = 51 gives 33; 0.01 rounds
  // 2.55 to 3 and needs the leading zero.
  test.each([
    ['#abc', 0.5, '#AABBCC80'],
    ['#202A3E10', 0.2, '#202A3E33'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 1, '#FFFFFFFF'],
    ['#605f5c', 0.4, '#605F5C66'],
    ['#FFFFFF', 0.1, '#FFFFFF1A'],
    ['#FFFFFF', 0.3, '#FFFFFF4D'],
    ['#202A3E', 0.05, '#202A3E0D'],
    ['#000000', 0.01, '#00000003'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(addOpacity(color, opacity)).toBe(expected);
  });

  test.each(['#FFFFF', 'FFFFFF', 'rgba(0, 0, 0, 0.2)', '#GGGGGG', '#FFFFFF1', '', 'white', 12])(
    'rejects the colour %s',
    (color) => {
      expect(() => addOpacity(color as string, 0.5)).toThrow(new Error('Invalid hexadecimal color value'));
    },
  );

  // A numeric string is refused, not converted.
  test.each([1.2, -0.1, '0.5', Number.NaN, undefined])('rejects the opacity %s', (opacity) => {
    expect(() => addOpacity('#FFFFFF', opacity as number)).toThrow(
      new Error('Opacity should be float between 0 - 1'),
    );
  });

  test('the colour is checked before the opacity', () => {
    expect(() => addOpacity('red', 2)).toThrow('Invalid hexadecimal color value');
  });
});
