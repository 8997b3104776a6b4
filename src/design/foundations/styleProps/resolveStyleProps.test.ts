/*
 * Checks how style properties turn into one style record and how that record is joined with the
 * caller's style. The cases run against a small hand-made theme, so they depend on neither the
 * real tokens nor a renderer. They hold the resolver to one split: an unknown scale key is
 * dropped, while a colour that is no key passes on as a colour value.
 */
import { describe, expect, test } from 'vitest';
import { joinStyle, resolveStyleProps, themeColor } from './resolveStyleProps';

// A small theme: one colour key without a value, as legacy aliases are.
const theme = {
  spaces: { xxs: 2, sm: 8, md: 16, xxl: 112, 'negative.sm': -8 },
  colors: { surface: '#FFFFFF', backdrop: '#202A3E60', infoLight: undefined, empty: '' },
  style: { borderRadius: { lg: 8, xl: 16, full: 800 }, border: { sm: 1 } },
};

/**
 * An object rather than a text, so it cannot be a key and must come back as it is.
 */
const platformColor = { semantic: ['systemGray'] };

describe('resolving style properties', () => {
  test.each([
    ['a negative twin is one key of the space scale', { mv: 'negative.sm' }, { marginVertical: -8 }],
    [
      'every spacing property reads spaces',
      { m: 'sm', pt: 'md', pb: 'xxl', ph: 'xxs' },
      { margin: 8, paddingTop: 16, paddingBottom: 112, paddingHorizontal: 2 },
    ],
    ['"none" and absent set no margin', { ml: 'none', mt: undefined }, {}],
    ['a number of points is used unchanged', { pt: 47, mb: 0 }, { paddingTop: 47, marginBottom: 0 }],
    ['a text that is no key sets nothing', { mt: 'huge', p: 'toString' }, {}],
    ['a colour key gives its colour', { backgroundColor: 'backdrop' }, { backgroundColor: '#202A3E60' }],
    [
      'a colour value passes unchanged',
      { backgroundColor: 'transparent', borderColor: '#8290F3' },
      { backgroundColor: 'transparent', borderColor: '#8290F3' },
    ],
    [
      'a platform colour passes unchanged',
      { backgroundColor: platformColor },
      { backgroundColor: platformColor },
    ],
    [
      'a colour key without a value draws no colour',
      { backgroundColor: 'infoLight', borderColor: 'empty' },
      {},
    ],
    [
      'radius and border keys read the style scales',
      { borderRadius: 'full', borderTopLeftRadius: 'xl', borderWidth: 'sm' },
      { borderRadius: 800, borderTopLeftRadius: 16, borderWidth: 1 },
    ],
    ['a radius that is no key sets nothing', { borderRadius: 'round' }, {}],
    [
      'layout and shadow values are copied',
      { flexDirection: 'row', width: '100%', zIndex: 999, shadowOffset: { width: 0, height: 2 } },
      { flexDirection: 'row', width: '100%', zIndex: 999, shadowOffset: { width: 0, height: 2 } },
    ],
    [
      'text properties are copied',
      { textAlign: 'center', textDecorationLine: 'none' },
      { textAlign: 'center', textDecorationLine: 'none' },
    ],
  ])('%s', (_, props, expected) => {
    // toEqual treats an entry holding undefined like an absent one, so these cases fix the values
    // set, not the bare presence of a key.
    expect(resolveStyleProps(props, theme)).toEqual(expected);
  });

  test('a key never reaches the style as a colour name, nor does an inherited property count as a key', () => {
    // infoLight is a key of the theme but holds undefined, while toString is reachable only
    // through the prototype. Neither gives a colour.
    expect(themeColor(theme.colors, 'infoLight')).toBeUndefined();
    expect(themeColor(theme.colors, 'toString')).toBeUndefined();
    // Not an own key of the colours, so it counts as a colour value and passes unchanged.
    expect(resolveStyleProps({ backgroundColor: 'constructor' }, theme)).toEqual({
      backgroundColor: 'constructor',
    });
  });
});

describe('joining with the caller style', () => {
  const animated = { opacity: { __animated: true } };
  test.each([
    ['no style properties keep the caller style as it is', {}, animated, animated],
    ['no caller style gives the resolved record', { margin: 8 }, undefined, { margin: 8 }],
    [
      'both give the record then the caller style, unaltered',
      { margin: 8 },
      [animated, null],
      [{ margin: 8 }, [animated, null]],
    ],
  ])('%s', (_, resolved, style, expected) => {
    const joined = joinStyle(resolved, style);
    expect(joined).toEqual(expected);
    // Of these cases only the joined pair is an array. Its second entry must be the caller's own
    // object; toEqual alone would accept a copy.
    if (Array.isArray(joined) && style) expect(joined[1]).toBe(style);
  });
});

test('a theme without the scales resolves nothing and does not fail', () => {
  // With no scales to look in, mt and borderRadius are dropped. surface is then no key and passes
  // as a colour value, and the number 4 needs no scale.
  expect(resolveStyleProps({ mt: 'sm', backgroundColor: 'surface', borderRadius: 'lg', pt: 4 }, {})).toEqual({
    backgroundColor: 'surface',
    paddingTop: 4,
  });
});
