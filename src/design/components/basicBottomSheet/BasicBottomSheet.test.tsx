/*
 * Checks the sheet both on its own and inside its modal window, with a mocked clock driving the
 * slide and fade. A hidden sheet stays mounted, so the standalone tests look at whether its
 * wrapper is displayed, not at whether the sheet exists.
 */
import { screen } from '@testing-library/react';
import { Easing, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pressBack, settle } from '../testing/sheetTesting';
import { BasicBottomSheet } from './BasicBottomSheet';
import { BasicBottomSheetWithoutModal, hiddenOffset, symmetricEase } from './BasicBottomSheetWithoutModal';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

// Installed before each draw, so the animations a sheet starts run on the mocked clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const sheetOf = () => screen.getByTestId('sheet');
/**
 * The `display: none` is put on the container around the sheet, hence the parent. Computed style
 * is needed because `StyleSheet` styles may arrive as classes and not inline.
 */
const isDisplayed = () => getComputedStyle(sheetOf().parentElement!).display !== 'none';

describe('basic bottom sheet', () => {
  test('hides twice its height away: 160 for a height of 80, 600 for the action bar at first', () => {
    // A given height makes the share of 0.5 irrelevant: 2 × 80 = 160 and 2 × 300 = 600.
    expect(hiddenOffset(80, 0.5)).toBe(160);
    expect(hiddenOffset(300, 0.5)).toBe(600);
  });

  test('the default easing is the ease curve made symmetric', () => {
    expect(symmetricEase(0.5)).toBeCloseTo(0.5);
    // In the first half the curve runs at double speed and half height: 0.25 becomes ease(0.5) /
    // 2. The second half mirrors it, so 0.75 gives 1 minus that value.
    expect(symmetricEase(0.25)).toBeCloseTo(Easing.ease(0.5) / 2);
    expect(symmetricEase(0.75)).toBeCloseTo(1 - Easing.ease(0.5) / 2);
  });

  test('shows in place and fully opaque, and leaves the layout once hidden', () => {
    const { rerender } = renderWithTheme(
      <BasicBottomSheetWithoutModal visible={false} customHeight={80} testID="sheet">
        <Text>Bar</Text>
      </BasicBottomSheetWithoutModal>,
      { app: true },
    );
    // Nothing to settle yet: a sheet first drawn hidden starts out undisplayed.
    expect(isDisplayed()).toBe(false);
    rerender(
      <BasicBottomSheetWithoutModal visible customHeight={80} testID="sheet">
        <Text>Bar</Text>
      </BasicBottomSheetWithoutModal>,
    );
    settle();
    expect(isDisplayed()).toBe(true);
    expect(sheetOf().style.height).toBe('80px');
    expect(getComputedStyle(sheetOf()).opacity).toBe('1');
    rerender(
      <BasicBottomSheetWithoutModal visible={false} customHeight={80} testID="sheet">
        <Text>Bar</Text>
      </BasicBottomSheetWithoutModal>,
    );
    // The sheet leaves the layout only when its hide animation has finished, so the clock must run
    // before the check.
    settle();
    expect(isDisplayed()).toBe(false);
  });

  test('without a height it takes its share of the container', () => {
    renderWithTheme(<BasicBottomSheetWithoutModal visible openedPercentage={0.4} testID="sheet" />, {
      app: true,
    });
    expect(sheetOf().style.height).toBe('40%');
  });

  test('in its window it opens while visible and reports the back action', () => {
    const onDismiss = vi.fn();
    const { rerender } = renderWithTheme(
      <BasicBottomSheet visible height={120} onDismiss={onDismiss} testID="window">
        <Text>In the window</Text>
      </BasicBottomSheet>,
      { app: true },
    );
    expect(screen.getByText('In the window')).toBeTruthy();
    // The back action only reports; the window stays open until the caller passes
    // `visible={false}`, as the redraw below does.
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(
      <BasicBottomSheet visible={false} height={120} onDismiss={onDismiss} testID="window">
        <Text>In the window</Text>
      </BasicBottomSheet>,
    );
    // No settling here: the content goes with the window, without waiting for the sheet's slide.
    expect(screen.queryByText('In the window')).toBeNull();
  });
});
