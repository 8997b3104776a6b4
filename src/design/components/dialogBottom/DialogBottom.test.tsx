/*
 * Covers the sheet dialog, the full-screen dialog and the older full-screen dialog that the latter
 * can fall back to. The first two groups mainly check which of the old and new layouts a set of
 * properties selects, telling them apart by test ids and by whether children appear. The last
 * group checks the older dialog itself: telling a tap from a drag, the independence of the header
 * controls, and where the title goes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cssColor, testTheme, renderWithTheme } from '../../foundations/testing/renderWithTheme';
import { settle } from '../testing/sheetTesting';
import { DialogBottom } from './DialogBottom';
import { DeprecatedDialogFullScreen } from './DeprecatedDialogFullScreen';
import { DialogFullScreen } from './DialogFullScreen';

// The timers have to be fake before rendering, because settle and the press helper below both
// depend on driving time by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DialogBottom', () => {
  test('with only children: a sheet whose content box is "bottomsheet_content", whatever testID is given', () => {
    renderWithTheme(
      <DialogBottom
        visible
        testID="explain"
        backgroundColor="surfaceNeutral"
        headerComponent={<Text>Header</Text>}
      >
        <Text>Body</Text>
      </DialogBottom>,
      { app: true },
    );
    settle();
    const box = screen.getByTestId('bottomsheet_content');
    // The given test id must not reach the content box, which has a fixed id of its own.
    expect(screen.queryByTestId('explain')).toBeNull();
    // The joined text proves the order as well as the presence: header first, then body.
    expect(box.textContent).toBe('HeaderBody');
    expect(getComputedStyle(box).backgroundColor).toBe(cssColor(testTheme.colors.surfaceNeutral));
    expect(getComputedStyle(box).borderTopLeftRadius).toBe(`${testTheme.style.borderRadius.xl}px`);
  });

  // A title is enough to switch layouts. The missing body and the missing content box together
  // show that the sheet was not drawn underneath.
  test('given a title it shows the older centred dialog instead, without its children', () => {
    renderWithTheme(
      <DialogBottom visible titleText="Saved" supportingText="Your photos were saved.">
        <Text>Body</Text>
      </DialogBottom>,
      { app: true },
    );
    settle();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('bottomsheet_content')).toBeNull();
  });
});

describe('DialogFullScreen', () => {
  test('draws a handle, the header and the content; the back action calls onDismiss', () => {
    const onDismiss = vi.fn();
    renderWithTheme(
      <DialogFullScreen
        visible
        onDismiss={onDismiss}
        testID="picker"
        headerComponent={<Text>Pick photos</Text>}
      >
        <Text>Grid</Text>
      </DialogFullScreen>,
      { app: true },
    );
    // The handle contributes no text, so the window's text is exactly the header followed by the
    // content.
    expect(screen.getByTestId('picker').textContent).toBe('Pick photos' + 'Grid');
    expect(screen.getByTestId('dialog_drag_bar').style.width).toBe(
      `${testTheme.components.dialogBottom.barWidth}px`,
    );
    // Escape plays the part of the back action in the browser rendering, reaching the dialog
    // through the modal's onRequestClose. The key goes to the focused element, or to the body when
    // nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A press callback without a label selects the older dialog, but that dialog draws a left button
  // only for a label. The close icon therefore stays.
  test('given only a left press it draws the older dialog with the close icon and no title', () => {
    renderWithTheme(<DialogFullScreen visible leftActionButtonPress={vi.fn()} />, { app: true });
    expect(screen.getByTestId('dialog_close_icon')).toBeTruthy();
    expect(screen.queryByTestId('dialog_left_button')).toBeNull();
    expect(screen.queryByTestId('dialog_title')).toBeNull();
  });
});

describe('DeprecatedDialogFullScreen', () => {
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, buttons: 1 });
  // Presses at a fixed point and releases at an offset from it, so dx and dy are exactly the
  // distances the dialog measures. The 16 ms step separates the press from the release.
  function press(element: Element, dx: number, dy: number) {
    fireEvent.mouseDown(element, at(100, 100));
    vi.advanceTimersByTime(16);
    fireEvent.mouseUp(element, at(100 + dx, 100 + dy));
  }

  // The rows sit on both sides of the limit of 5. A slip of 4 on both axes still counts as a tap,
  // while 5 on a single axis is enough to make it a drag, and the sign does not matter. The
  // presses land on the texts, which shows that the surface around them receives the touch.
  test.each([
    { name: 'a tap on the title', text: 'Leave?', dx: 0, dy: 0, dismissals: 1 },
    { name: 'a short slip on the text', text: 'Your answers stay.', dx: 4, dy: -4, dismissals: 1 },
    { name: 'a drag of 5 across', text: 'Your answers stay.', dx: 5, dy: 0, dismissals: 0 },
    { name: 'a drag of 5 up', text: 'Leave?', dx: 0, dy: -5, dismissals: 0 },
  ])('$name dismisses it $dismissals times', ({ text, dx, dy, dismissals }) => {
    const onDismiss = vi.fn();
    renderWithTheme(
      <DeprecatedDialogFullScreen
        visible
        onDismiss={onDismiss}
        titleText="Leave?"
        titlePosition="body"
        supportingText="Your answers stay."
      />,
      { app: true },
    );
    press(screen.getByText(text), dx, dy);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  test('header controls call their own callbacks only', () => {
    const onDismiss = vi.fn();
    const right = vi.fn();
    const close = vi.fn();
    renderWithTheme(
      <DeprecatedDialogFullScreen
        visible
        onDismiss={onDismiss}
        titleText="Photos"
        rightActionButtonText="Done"
        rightActionButtonPress={right}
        closeButtonPress={close}
      />,
      { app: true },
    );
    // Each control gets a still press, which would dismiss the dialog if it reached the surface,
    // and then a click, which runs the control's own callback. The expected 1, 1, 0 means that
    // neither press was taken for a tap on the surface.
    for (const id of ['dialog_right_button', 'dialog_close_icon']) {
      const control = screen.getByTestId(id);
      press(control, 0, 0);
      fireEvent.click(control);
    }
    expect([right.mock.calls.length, close.mock.calls.length, onDismiss.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  // The two header positions share the small title style, and only the body position uses the
  // large one. The font size is compared with the theme's, so the test follows a change of theme
  // values.
  test.each([
    ['headerTopLeft', 'titleSm'],
    ['headerTopCenter', 'titleSm'],
    ['body', 'titleLg'],
  ] as const)('the title at %s is drawn in %s', (titlePosition, variant) => {
    renderWithTheme(<DeprecatedDialogFullScreen visible titleText="Photos" titlePosition={titlePosition} />, {
      app: true,
    });
    expect(screen.getByTestId('dialog_title').style.fontSize).toBe(
      `${testTheme.typography[variant].fontSize}px`,
    );
  });

  // The title keeps its default left position here, which is the cell that the button takes over.
  test('a left button replaces both the close icon and a left title', () => {
    renderWithTheme(<DeprecatedDialogFullScreen visible titleText="Photos" leftActionButtonText="Back" />, {
      app: true,
    });
    expect(screen.getByTestId('dialog_left_button')).toBeTruthy();
    expect(screen.queryByTestId('dialog_close_icon')).toBeNull();
    expect(screen.queryByTestId('dialog_title')).toBeNull();
  });
});
