/*
 * Checks the bottom sheet through BottomSheetModal, and separately the window presentation chosen
 * for each platform. Each sheet test renders the small Sheet wrapper with the theme, calls settle,
 * and only then reads the screen or makes a gesture. The close is observed through an onDismiss
 * mock, whose call count shows whether a gesture or a change of visible was reported.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { testTheme, renderWithTheme } from '../../foundations/testing/renderWithTheme';
import { dragDown, pressBack, settle, sheetContainer } from '../testing/sheetTesting';
import { BottomSheetModal } from './BottomSheetModal';
import { windowPresentation } from './windowPresentation';

// Fake timers must be in place before a test renders, so that whatever the sheet schedules runs
// under the test's control. The real ones come back after each test, so nothing leaks into the
// next.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function Sheet({
  visible,
  onDismiss,
  openedPercentage,
}: {
  visible: boolean;
  onDismiss?: () => void;
  openedPercentage?: number;
}) {
  return (
    <BottomSheetModal visible={visible} onDismiss={onDismiss} openedPercentage={openedPercentage}>
      <Text>Explanation</Text>
    </BottomSheetModal>
  );
}

describe('bottom sheet', () => {
  test('opens and closes with visible, reporting the close', () => {
    const onDismiss = vi.fn();
    // Mounting with visible false already runs the sheet's hide call, so this start also proves
    // that hiding a sheet that was never open reports no close.
    const { rerender } = renderWithTheme(<Sheet visible={false} onDismiss={onDismiss} />, { app: true });
    settle();
    expect(screen.queryByText('Explanation')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<Sheet visible onDismiss={onDismiss} />);
    settle();
    expect(screen.getByText('Explanation')).toBeTruthy();
    rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    settle();
    expect(screen.queryByText('Explanation')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('draws the handle over the top and dims the screen with the backdrop colour', () => {
    renderWithTheme(<Sheet visible />, { app: true });
    settle();
    const bar = screen.getByTestId('bottomsheet_drag_bar');
    expect(getComputedStyle(bar).position).toBe('absolute');
    expect(bar.style.height).toBe(`${testTheme.style.size.xs}px`);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(
      `${testTheme.components.dialogBottom.barWidth}px`,
    );
    const overlay = screen.getByTestId('action_sheet_overlay').parentElement!;
    expect(overlay.style.opacity).toBe('1');
  });

  // The limit itself belongs to the undraggable side: 0.89 is below 0.9 and closes once, while
  // exactly 0.9 does not close. With undefined the sheet falls back to its default of 0.7, which
  // is draggable.
  test.each([
    [undefined, 1],
    [0.5, 1],
    [0.89, 1],
    [0.9, 0],
    [0.95, 0],
  ])('opened at %s it is dragged closed %i times', (openedPercentage, closes) => {
    const onDismiss = vi.fn();
    renderWithTheme(<Sheet visible onDismiss={onDismiss} openedPercentage={openedPercentage} />, {
      app: true,
    });
    settle();
    dragDown(sheetContainer(), 400);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  test('the back action closes it', () => {
    const onDismiss = vi.fn();
    renderWithTheme(<Sheet visible onDismiss={onDismiss} />, { app: true });
    settle();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['ios', 'formSheet'],
  ['android', 'fullScreen'],
  ['web', 'fullScreen'],
])('a full-screen window on %s is a %s', (os, presentation) => {
  expect(windowPresentation(os)).toBe(presentation);
});
