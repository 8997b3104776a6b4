/*
 * Checks the two steps behind a `ViewBox` separately and then together: properties become style
 * text, and style text becomes a React Native style. The last test renders to the DOM, where the
 * browser form of the values shows which style won.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { cssToStyle } from './cssToStyle';
import { ViewBox, viewBoxStyleText } from './ViewBox';

describe('style text', () => {
  test('is written in a fixed order, lengths in pixels, one declaration per given property', () => {
    // The properties are given out of order on purpose of the check: `maxHeight` comes first here
    // and last in the text, and `ph` alone yields two padding lines.
    const text = viewBoxStyleText({
      maxHeight: 200,
      size: 1,
      flexDirection: 'row',
      color: '#F9F8F6',
      width: '100%',
      borderStyleRadius: 8,
      borderStyleWidth: 1,
      borderStyleColor: '#8290F3',
      ph: 16,
      mt: 8,
    });
    expect(text.split('\n')).toEqual([
      'margin-top: 8px;',
      'padding-left: 16px;',
      'padding-right: 16px;',
      'border-color: #8290F3;',
      'border-width: 1px;',
      'border-radius: 8px;',
      'width: 100%;',
      'background-color: #F9F8F6;',
      'flex-direction: row;',
      'flex: 1;',
      'max-height: 200px;',
    ]);
  });

  test('leaves out properties that are zero, empty or absent', () => {
    expect(viewBoxStyleText({ mt: 0, color: '', size: 0, mb: undefined })).toBe('');
  });
});

describe('converting style text', () => {
  // The last row mixes three faults, a margin value the converter rejects, a piece without a colon
  // and one without a property name; they are dropped and the valid padding survives.
  test.each([
    ['margin-top: 8px; padding-left: 4px;', { marginTop: 8, paddingLeft: 4 }],
    [
      'border-width: 1px; border-color: #8290F3;',
      {
        borderTopWidth: 1,
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderLeftWidth: 1,
        borderTopColor: '#8290F3',
        borderRightColor: '#8290F3',
        borderBottomColor: '#8290F3',
        borderLeftColor: '#8290F3',
      },
    ],
    ['width: 100%;\nmin-height: 48px;\nflex-wrap: wrap;', { width: '100%', minHeight: 48, flexWrap: 'wrap' }],
    ['flex: 1;', { flexGrow: 1, flexShrink: 1, flexBasis: 0 }],
    ['margin: 8px wide; padding-top: 4px; no declaration; : 3px;', { paddingTop: 4 }],
  ])('%j', (text, expected) => {
    expect(cssToStyle(text)).toEqual(expected);
  });

  test('texts made from changing values keep converting once older ones leave the cache', () => {
    // The cache holds 500 texts and drops the oldest, so after 1200 widths it keeps 700 to 1199.
    for (let width = 0; width < 1200; width += 1) {
      expect(cssToStyle(`width: ${width}px;`)).toEqual({ width });
    }
    // This text has left the cache by now, so it is converted afresh and must give the same
    // result.
    expect(cssToStyle('width: 0px;')).toEqual({ width: 0 });
  });
});

test('a ViewBox draws its look, then the caller style, around its children', () => {
  render(
    <ViewBox
      testID="box"
      mt={8}
      pl={16}
      color="#F9F8F6"
      height={48}
      justifyContent="center"
      style={{ marginTop: 2 }}
    >
      <ViewBox testID="child" />
    </ViewBox>,
  );
  const box = screen.getByTestId('box');
  // The caller's margin of 2 replaces the 8 from `mt`, while the other values stay.
  expect(box.style).toMatchObject({
    marginTop: '2px',
    paddingLeft: '16px',
    backgroundColor: 'rgb(249, 248, 246)',
    height: '48px',
    justifyContent: 'center',
  });
  expect(box.contains(screen.getByTestId('child'))).toBe(true);
});
