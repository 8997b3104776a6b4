/*
 * Checks the loader, the bare spinner and the loading screen by rendering them in the theme and
 * reading their computed styles. The animation player is swapped for a recorder before each test,
 * so the success animation is checked by the operations it requests and not by what it draws.
 * Colours and pixel values are written out, which ties these tests to the current token values.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  createRecordingAnimationPlayer,
  setAnimationPlayer,
  type AnimationPlayerCall,
} from '../../../platform/animationPlayer';
import { ActivityIndicator } from './ActivityIndicator';
import { Loader } from './Loader';
import { LoaderSize, LoaderType } from './loaderEnums';
import { LoadingScreen } from './LoadingScreen';
import { cssColor, renderWithTheme, styleOf } from '../../foundations/testing/renderWithTheme';

/**
 * Shared by the tests and replaced before each one: `calls` is the new recorder's log and
 * `restore` undoes its installation.
 */
let calls: AnimationPlayerCall[];
let restore: () => void;
// A new recorder per test keeps one test's plays and resets out of the next one's expectations.
beforeEach(() => {
  const recorder = createRecordingAnimationPlayer();
  calls = recorder.calls;
  restore = setAnimationPlayer(recorder.Player);
});
afterEach(() => restore());

/**
 * Leaves out the mount entries so tests can compare just plays and resets. It is a function
 * because `calls` is reassigned before each test and grows while one runs.
 */
const plays = () => calls.filter((call) => call.op !== 'mount');

describe('Loader', () => {
  test('without properties: a round 24-point box in the default background around a small spinner', () => {
    renderWithTheme(<Loader testID="loader" />, { app: true });
    const box = styleOf('loader');
    // The last two digits are alpha: hex 10 is 16 of 255, a tint of about 6 per cent.
    expect(box.backgroundColor).toBe(cssColor('#202A3E10'));
    // 4 pixels is the small padding, used because no size was given; 800 is the theme's full
    // radius, far more than the box needs to look round.
    expect([box.paddingTop, box.borderTopLeftRadius]).toEqual(['4px', '800px']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test.each([
    [LoaderSize.SMALL, '4px'],
    [LoaderSize.MEDIUM, '8px'],
    [LoaderSize.LARGE, '12px'],
  ])('spinner box of size %s is padded %s', (size, padding) => {
    renderWithTheme(<Loader testID="loader" type={LoaderType.ACCENT} size={size} />, { app: true });
    expect(styleOf('loader').paddingLeft).toBe(padding);
    expect(styleOf('loader').backgroundColor).toBe(cssColor('#202A3E'));
  });

  test('warning, large: a round box in the warning colour holding the exclamation glyph at 48 points', () => {
    renderWithTheme(<Loader testID="loader" type="warning" size="large" />, { app: true });
    expect(styleOf('loader').backgroundColor).toBe(cssColor('#FDAA29'));
    // Result types draw a glyph in place of the spinner, so no progress role may be present.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const glyph = screen.getByTestId('loader').firstElementChild as HTMLElement;
    expect(glyph.innerHTML).toContain('48');
  });

  test('a type outside the enumeration draws an empty view', () => {
    // The cast gets a value past the type checker that only untyped data could supply at run time.
    renderWithTheme(<Loader testID="loader" type={'spinning' as LoaderType} />, { app: true });
    expect(screen.getByTestId('loader').childElementCount).toBe(0);
  });

  test('success: plays frames 0 to 130 once, not looping, at the size of its box', () => {
    renderWithTheme(<Loader testID="loader" type={LoaderType.SUCCESS} size="medium" />, { app: true });
    // The mount entry comes first and holds the properties the player was given.
    expect(calls[0]).toEqual({ op: 'mount', autoPlay: true, loop: false });
    expect(plays()).toEqual([{ op: 'play', startFrame: 0, endFrame: 130 }]);
    // Medium success is a 40-point box, so the radius is 40 / 2 = 20, with 8 from the theme's `sm`
    // padding.
    expect([
      styleOf('loader').width,
      styleOf('loader').borderTopLeftRadius,
      styleOf('loader').paddingTop,
    ]).toEqual(['40px', '20px', '8px']);
  });

  test('success with autoPlay false: the animation does not play', () => {
    renderWithTheme(<Loader type="success" autoPlay={false} />, { app: true });
    // The player is still mounted; that entry is filtered out, leaving no plays.
    expect(plays()).toEqual([]);
  });

  test('a new frame range resets the player and plays the new range; removal resets it', () => {
    const { rerender, unmount } = renderWithTheme(<Loader type="success" />, { app: true });
    // Changing endFrame from 130 to 60 makes the effect clean up before it runs again, which puts
    // the first reset between the two plays. Unmounting runs the cleanup once more and gives the
    // last reset.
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
    renderWithTheme(<ActivityIndicator type="accent" color="#123456" testID="spinner" />, { app: true });
    // Without `color`, the accent type would take its colour from the theme.
    expect(screen.getByTestId('spinner').innerHTML).toContain(cssColor('#123456'));
  });
});

describe('LoadingScreen', () => {
  // The surface is #FFFFFF, so the expected colours are that value followed by 70 or 40.
  test.each([
    ['default', cssColor('#FFFFFF70')],
    ['contrast', cssColor('#FFFFFF40')],
  ] as const)('the %s backdrop is the surface colour with the fixed alpha digits', (backdrop, expected) => {
    renderWithTheme(<LoadingScreen testID="screen" backdrop={backdrop} title="Loading" />, { app: true });
    expect(styleOf('screen').backgroundColor).toBe(expected);
  });

  test('an empty description draws no line; an empty title is still drawn with its top margin', () => {
    renderWithTheme(<LoadingScreen testID="screen" title="" description="" />, { app: true });
    const parts = Array.from(screen.getByTestId('screen').children) as HTMLElement[];
    // The two children are the loader and the title, which shows that the empty description left
    // no element behind.
    expect(parts).toHaveLength(2);
    expect(getComputedStyle(parts[1] as HTMLElement).marginTop).toBe('32px');
  });

  test('title and description in their colours, the description 16 points under the title', () => {
    renderWithTheme(<LoadingScreen title="Loading photos" description="This can take a moment" />, {
      app: true,
    });
    expect(getComputedStyle(screen.getByText('Loading photos')).color).toBe(cssColor('#202A3E'));
    const description = getComputedStyle(screen.getByText('This can take a moment'));
    // The 16 pixels are the theme's `md` space, set as the description's top margin.
    expect([description.color, description.marginTop]).toEqual([cssColor('#4D5565'), '16px']);
  });
});
