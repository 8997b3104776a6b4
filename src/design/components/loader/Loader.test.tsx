import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  createRecordingAnimationPlayer,
  setAnimationPlayer,
  type AnimationPlayerCall,
} from '../../../platform/animationPlayer';
import { css, renderInDesign, styleOf } from '../testing/renderInDesign';
import { ActivityIndicator } from './ActivityIndicator';
import { Loader } from './Loader';
import { LoaderSize, LoaderType } from './loaderEnums';
import { LoadingScreen } from './LoadingScreen';

let calls: AnimationPlayerCall[];
let restore: () => void;
beforeEach(() => {
  const recorder = createRecordingAnimationPlayer();
  calls = recorder.calls;
  restore = setAnimationPlayer(recorder.Player);
});
afterEach(() => restore());

const plays = () => calls.filter((call) => call.op !== 'mount');

describe('Loader', () => {
  test('without properties: a round 24-point box in the default background around a small spinner', () => {
    renderInDesign(<Loader testID="loader" />);
    const box = styleOf('loader');
    expect(box.backgroundColor).toBe(css('#202A3E10'));
    expect([box.paddingTop, box.borderTopLeftRadius]).toEqual(['4px', '800px']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test.each([
    [LoaderSize.SMALL, '4px'],
    [LoaderSize.MEDIUM, '8px'],
    [LoaderSize.LARGE, '12px'],
  ])('spinner box of size %s is padded %s', (size, padding) => {
    renderInDesign(<Loader testID="loader" type={LoaderType.ACCENT} size={size} />);
    expect(styleOf('loader').paddingLeft).toBe(padding);
    expect(styleOf('loader').backgroundColor).toBe(css('#202A3E'));
  });

  test('warning, large: a round box in the warning colour holding the exclamation glyph at 48 points', () => {
    renderInDesign(<Loader testID="loader" type="warning" size="large" />);
    expect(styleOf('loader').backgroundColor).toBe(css('#FDAA29'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    const glyph = screen.getByTestId('loader').firstElementChild as HTMLElement;
    expect(glyph.innerHTML).toContain('48');
  });

  test('a type outside the enumeration draws an empty view', () => {
    renderInDesign(<Loader testID="loader" type={'spinning' as LoaderType} />);
    expect(screen.getByTestId('loader').childElementCount).toBe(0);
  });

  test('success: plays frames 0 to 130 once, not looping, at the size of its box', () => {
    renderInDesign(<Loader testID="loader" type={LoaderType.SUCCESS} size="medium" />);
    expect(calls[0]).toEqual({ op: 'mount', autoPlay: true, loop: false });
    expect(plays()).toEqual([{ op: 'play', startFrame: 0, endFrame: 130 }]);
    expect([
      styleOf('loader').width,
      styleOf('loader').borderTopLeftRadius,
      styleOf('loader').paddingTop,
    ]).toEqual(['40px', '20px', '8px']);
  });

  test('success with autoPlay false: the animation does not play', () => {
    renderInDesign(<Loader type="success" autoPlay={false} />);
    expect(plays()).toEqual([]);
  });

  test('a new frame range resets the player and plays the new range; removal resets it', () => {
    const { rerender, unmount } = renderInDesign(<Loader type="success" />);
    rerender(<Loader type="success" animationConfig={{ startFrame: 0, endFrame: 60 }} />);
    unmount();
    expect(plays()).toEqual([
      { op: 'play', startFrame: 0, endFrame: 130 },
      { op: 'reset' },
      { op: 'play', startFrame: 0, endFrame: 60 },
      { op: 'reset' },
    ]);
  });
});

describe('ActivityIndicator', () => {
  test('a given colour beats the type colour', () => {
    renderInDesign(<ActivityIndicator type="accent" color="#123456" testID="spinner" />);
    expect(screen.getByTestId('spinner').innerHTML).toContain(css('#123456'));
  });
});

describe('LoadingScreen', () => {
  test.each([
    ['default', css('#FFFFFF70')],
    ['contrast', css('#FFFFFF40')],
  ] as const)('the %s backdrop is the surface colour with the fixed alpha digits', (backdrop, expected) => {
    renderInDesign(<LoadingScreen testID="screen" backdrop={backdrop} title="Loading" />);
    expect(styleOf('screen').backgroundColor).toBe(expected);
  });

  test('an empty description draws no line; an empty title is still drawn with its top margin', () => {
    renderInDesign(<LoadingScreen testID="screen" title="" description="" />);
    const parts = Array.from(screen.getByTestId('screen').children) as HTMLElement[];
    expect(parts).toHaveLength(2);
    expect(getComputedStyle(parts[1] as HTMLElement).marginTop).toBe('32px');
  });

  test('title and description in their colours, the description 16 points under the title', () => {
    renderInDesign(<LoadingScreen title="Loading photos" description="This can take a moment" />);
    expect(getComputedStyle(screen.getByText('Loading photos')).color).toBe(css('#202A3E'));
    const description = getComputedStyle(screen.getByText('This can take a moment'));
    expect([description.color, description.marginTop]).toEqual([css('#4D5565'), '16px']);
  });
});
