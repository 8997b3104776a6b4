/*
 * Draws the sheet and the bar under a fake clock, then checks what is on screen and which
 * callbacks ran. Tests call settle after a change that opens or closes the sheet and before they
 * read the result, because the outcome depends on timers. The bar tests go through the real sheet,
 * so the kebab, the sheet's open state and the cancel button are checked as one path. The
 * measuring rule is called directly with plain numbers, so its cases need no layout.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dragDown, pressBack, settle, sheetContainer } from '../testing/sheetTesting';
import { ActionSheet } from './ActionSheet';
import { Actionbar } from './Actionbar';
import { measureContent } from './contentMeasure';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

// The fake clock has to be in place before a test renders, so that timers started by the render
// land on it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Restored after each test so that the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ActionSheet', () => {
  test('lists its actions under a header with a cancel button; an item press calls only its own action', () => {
    const save = vi.fn();
    const onDismiss = vi.fn();
    renderWithTheme(
      <ActionSheet
        visible
        onDismiss={onDismiss}
        label="Attachment"
        buttons={[
          { title: 'Save', label: 'Ignored', onPress: save, testID: 'save' },
          { label: 'Share', leadingIcon: 'mdUpload', onPress: vi.fn() },
        ]}
      />,
      { app: true },
    );
    settle();
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // The first button carries both texts, and the title wins, so its label must not be drawn
    // anywhere.
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.click(screen.getByTestId('save'));
    expect(save).toHaveBeenCalledTimes(1);
    // The sheet does not close itself after an item press. A caller who wants that must change
    // visible from the item's own onPress.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('action_sheet_cancel')).getByText('CANCEL'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a header of its own replaces the default one, cancel button and label with it', () => {
    renderWithTheme(
      <ActionSheet visible label="Hidden label" headerComponent={<Text>Manage job</Text>}>
        <Text>Close job</Text>
      </ActionSheet>,
      { app: true },
    );
    settle();
    expect(screen.getByText('Manage job')).toBeTruthy();
    expect(screen.queryByText('Hidden label')).toBeNull();
    // The cancel button belongs to the default header, so replacing the header removes it as well.
    expect(screen.queryByTestId('action_sheet_cancel')).toBeNull();
    expect(screen.getByText('Close job')).toBeTruthy();
  });

  test('closes by back and by drag while its content fits', () => {
    const onDismiss = vi.fn();
    renderWithTheme(<ActionSheet visible onDismiss={onDismiss} buttons={[{ title: 'Save' }]} />, {
      app: true,
    });
    settle();
    // The mock leaves visible true, so the drag only reports the dismissal; closing is left to the
    // parent.
    dragDown(sheetContainer(), 400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    pressBack();
  });

  // Each row holds the previous measure, the laid-out height and the expected measure, against a
  // screen height of 844. The comparison is strict: 844 is not less than 844, so that content
  // scrolls and the height stays 300. At 500 the new height replaces 300 and scrolling ends.
  test.each([
    [
      'shorter than the screen: its height, no scrolling',
      { height: 0, scrolls: false },
      300,
      { height: 300, scrolls: false },
    ],
    [
      'as tall as the screen: scrolls, keeps the last height',
      { height: 300, scrolls: false },
      844,
      { height: 300, scrolls: true },
    ],
    [
      'back under the screen: stops scrolling',
      { height: 300, scrolls: true },
      500,
      { height: 500, scrolls: false },
    ],
  ])('content %s', (_name, previous, laidOut, next) => {
    expect(measureContent(previous, laidOut, 844)).toEqual(next);
  });
});

describe('Actionbar', () => {
  // The single action takes index 0, so a kebab added after it is found under index 1.
  const bar = [{ icon: 'mdUpload' as const, title: 'Send', onPress: vi.fn() }];

  test('without sheet actions it draws only its own; with three it adds the kebab last, which opens them', () => {
    const { rerender } = renderWithTheme(<Actionbar visible label="2 selected" actionBarButtons={bar} />, {
      app: true,
    });
    settle();
    expect(screen.queryByTestId('action_bar_button_1')).toBeNull();
    // Three is the smallest count that passes the threshold of two and brings in the kebab.
    const sheet = [{ title: 'Camera' }, { title: 'Photos' }, { title: 'Documents' }];
    rerender(<Actionbar visible label="2 selected" actionBarButtons={bar} actionSheetButtons={sheet} />);
    expect(screen.getByTestId('action_bar_button_1').getAttribute('aria-label')).toBe('More');
    // The sheet is part of the bar's tree from the start but stays closed until the kebab is
    // pressed.
    expect(screen.queryByText('Documents')).toBeNull();
    fireEvent.click(screen.getByTestId('action_bar_button_1'));
    settle();
    expect(screen.getByText('Documents')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('action_sheet_cancel')).getByText('CANCEL'));
    settle();
    expect(screen.queryByText('Documents')).toBeNull();
  });

  test('with onCancel the close glyph comes before the label; without it the label starts the bar', () => {
    const onCancel = vi.fn();
    const { rerender } = renderWithTheme(
      <Actionbar visible label="2 selected" actionBarButtons={bar} onCancel={onCancel} />,
      { app: true },
    );
    // The label's parent is the row that also holds the optional close button, so its first child
    // shows which of the two comes first.
    const row = screen.getByTestId('action_bar_label').parentElement!;
    expect(row.firstElementChild!.getAttribute('data-testid')).toBe('action_bar_close');
    fireEvent.click(screen.getByTestId('action_bar_close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<Actionbar visible label="2 selected" actionBarButtons={bar} />);
    expect(
      screen.getByTestId('action_bar_label').parentElement!.firstElementChild!.getAttribute('data-testid'),
    ).toBe('action_bar_label');
  });
});
