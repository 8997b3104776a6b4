/*
 * Renders the container, spacer, divider and surface inside a test theme and reads the resulting
 * inline styles from the DOM. The expected numbers are that theme's values, for example 8 for `sm`
 * and 16 for `md`, so a change to the test theme changes them too. Several cases check precedence:
 * a component's defaults or theme values first, the caller's style last. Others check that
 * references, children and ordinary properties get through the style wrapper.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { StyleSheet, TextInput, type View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, test, vi } from 'vitest';
import { withStyleProps } from '../styleProps/withStyleProps';
import { cssColor, renderWithTheme, testTheme as theme } from '../testing/renderWithTheme';
import { Box, Divider, ElevationSize, Spacer, Surface } from './index';

const styleOf = (testID: string) => screen.getByTestId(testID).style;

describe('Box', () => {
  test('draws its style properties from the theme, then the caller style', () => {
    renderWithTheme(
      <Box
        testID="box"
        mt="md"
        ph="md"
        mv="negative.sm"
        backgroundColor="surface"
        borderRadius="lg"
        flexDirection="row"
        style={{ paddingLeft: 3 }}
      />,
    );
    // A single side beats the pair whatever the order written: `mt` gives 16 on top although `mv`
    // follows it, and `mv` still sets -8 at the bottom. The caller's 3 replaces only the left half
    // of `ph`.
    expect(styleOf('box')).toMatchObject({
      marginTop: '16px',
      marginBottom: '-8px',
      paddingLeft: '3px',
      paddingRight: '16px',
      backgroundColor: cssColor(theme.colors.surface),
      borderTopLeftRadius: '8px',
      flexDirection: 'row',
    });
  });

  // Covers values that are not plain theme keys. A number such as 47 is used as it stands, and the
  // `full` radius comes out as 800px, far more than a bar 4 points high needs for round ends.
  test.each([
    ['a key without a colour draws no background', { backgroundColor: 'infoLight' }, { backgroundColor: '' }],
    [
      'transparent draws a transparent background',
      { backgroundColor: 'transparent' },
      { backgroundColor: 'rgba(0, 0, 0, 0)' },
    ],
    ['a status-bar height pads by that many points', { pt: 47 }, { paddingTop: '47px' }],
    ['"none" gives no margin', { ml: 'none' }, { marginLeft: '' }],
    [
      'a drag bar is a pill',
      { height: 4, width: 40, borderRadius: 'full' },
      { height: '4px', borderTopRightRadius: '800px' },
    ],
  ] as const)('%s', (_, props, expected) => {
    renderWithTheme(<Box testID="box" {...props} />);
    expect(styleOf('box')).toMatchObject(expected);
  });

  test('hands other properties and the reference to the view', () => {
    const ref = createRef<View>();
    const onLayout = vi.fn();
    renderWithTheme(
      <Box ref={ref} testID="box" accessibilityLabel="Card" pointerEvents="none" onLayout={onLayout} />,
    );
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-label')).toBe('Card');
    // The reference must be the drawn element itself, since callers measure or focus through it.
    expect(ref.current).toBe(box);
  });

  test('as a safe-area view keeps its children clear of the insets', () => {
    // Supplying the insets through the context fixes them at 47 and 34, so the result does not
    // depend on a device.
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <Box isSafeAreaView testID="safe" />
        <Box testID="plain" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('safe')).toMatchObject({ paddingTop: '47px', paddingBottom: '34px' });
    // The plain box sits under the same provider, which shows that the padding comes from
    // `isSafeAreaView` and not from the context alone.
    expect(styleOf('plain').paddingTop).toBe('');
  });
});

test('a wrapped text input keeps its reference, so callers can focus and clear it', () => {
  const SearchInput = withStyleProps(TextInput);
  const ref = createRef<TextInput>();
  renderWithTheme(<SearchInput ref={ref} testID="search" ph="sm" defaultValue="tap" />);
  const input = screen.getByTestId<HTMLInputElement>('search');
  expect(input.style.paddingLeft).toBe('8px');
  // Focusing through the reference must land on the real input, so the wrapper has to hand the
  // reference on to the component it wraps.
  ref.current?.focus();
  expect(document.activeElement).toBe(input);
  ref.current?.clear();
  fireEvent.change(input, { target: { value: '' } });
  expect(input.value).toBe('');
});

describe('Spacer', () => {
  test('grows to fill its row; the caller may make it a fixed gap', () => {
    // `Spacer` spreads the caller's properties after its defaults, so `flex={0}` replaces the
    // default 1 and leaves the 8-point margin as the gap.
    renderWithTheme(
      <>
        <Spacer testID="grow" />
        <Spacer testID="gap" flex={0} mr="sm" />
      </>,
    );
    expect(styleOf('grow')).toMatchObject({ flexGrow: '1', alignItems: 'center' });
    expect(styleOf('gap')).toMatchObject({ marginRight: '8px' });
    expect(styleOf('gap').flexGrow).not.toBe('1');
  });
});

describe('Divider', () => {
  // The cast lets an unknown variant past the type checker, to show that the line keeps its width
  // and colour but gets no height.
  test.each([
    ['thin is a hairline', {}, `${StyleSheet.hairlineWidth}px`],
    ['wide is 8 points high', { variant: 'wide' }, '8px'],
    ['another variant has no height of its own', { variant: 'bold' as never }, ''],
  ] as const)('%s', (_, props, height) => {
    renderWithTheme(<Divider testID="line" {...props} />);
    expect(styleOf('line')).toMatchObject({
      width: '100%',
      height,
      backgroundColor: cssColor(theme.colors.borderNeutral),
    });
  });

  test('takes style properties and the caller style', () => {
    // `animated` selects the other view type, which must still accept both the style properties
    // and the caller's opacity.
    renderWithTheme(<Divider testID="line" mv="sm" animated style={{ opacity: 0.5 }} />);
    expect(styleOf('line')).toMatchObject({ marginTop: '8px', opacity: '0.5' });
  });
});

describe('Surface', () => {
  // On the web the shadow values appear as one `box-shadow`: horizontal offset, vertical offset,
  // radius, then colour with opacity. TWO therefore reads as height 2, radius 8 and opacity 0.20.
  // Undefined falls back to NONE, which writes a zero shadow, while the unknown level 5 writes
  // none at all.
  test.each([
    ['no elevation has no shadow', undefined, '0px 0px 0px rgba(0,0,0,0.00)'],
    ['ONE is a light shadow', ElevationSize.ONE, '0px 1px 4px rgba(32,42,62,0.20)'],
    ['TWO', ElevationSize.TWO, '0px 2px 8px rgba(32,42,62,0.20)'],
    ['THREE', ElevationSize.THREE, '0px 4px 16px rgba(32,42,62,0.05)'],
    ['FOUR has a 64-point shadow radius', ElevationSize.FOUR, '0px 8px 64px rgba(32,42,62,0.05)'],
    ['a level the table lacks adds none', 5 as never, ''],
  ])('%s', (_, elevation, boxShadow) => {
    // `elevation` is passed along with style properties, so the case also shows that the wrapper
    // lets it reach the shadow code.
    renderWithTheme(
      <Surface testID="card" elevation={elevation} borderRadius="lg" p="md">
        <Box testID="content" />
      </Surface>,
    );
    expect(styleOf('card')).toMatchObject({
      boxShadow,
      backgroundColor: cssColor(theme.colors.surface),
      borderTopLeftRadius: '8px',
      paddingTop: '16px',
    });
    expect(screen.getByTestId('card').contains(screen.getByTestId('content'))).toBe(true);
  });

  test('reads its colours from its own theme override', () => {
    // The override names a single colour and is given to this surface only; the surrounding test
    // theme stays as it was.
    renderWithTheme(<Surface testID="card" theme={{ colors: { surface: '#F9F8F6' } }} />);
    expect(styleOf('card').backgroundColor).toBe(cssColor('#F9F8F6'));
  });

  test('the caller style comes last', () => {
    // A raised level is used so that the caller's background has to win over a surface that sets
    // both background and shadow.
    renderWithTheme(
      <Surface testID="card" elevation={ElevationSize.ONE} style={{ backgroundColor: '#F9F8F6' }} />,
    );
    expect(styleOf('card').backgroundColor).toBe(cssColor('#F9F8F6'));
  });
});
