/*
 * Tests the snackbar's texts, look, entry animation and action timer. Fake timers stand in for
 * real time, so animations and the delayed press move only when a test advances the clock. Most of
 * the timer tests step to one side of the 4000 ms mark and then onto it, or change the props
 * midway and count the presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TenvoroLightV2Theme } from '../foundations';
import { Snackbar, SnackbarType } from './Snackbar';
import { cssColor, renderWithTheme } from '../../foundations/testing/renderWithTheme';

// Hoisted code runs before the imports are evaluated, so a module that reads NODE_ENV while
// loading sees 'development'.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// Puts back the value the test runner works with once this suite is done.
afterAll(() => {
  process.env.NODE_ENV = 'test';
});
// The fake clock must be in place before a test renders, because the component starts its timer
// and animation in an effect on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing inside act lets React apply the updates that the fired timers cause before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The label is a direct child of the bar, so its parent is the bar itself; the children are then
 * glyph, gap, label and action, as far as each is drawn.
 */
const bar = () => screen.getByTestId('snackbar_label').parentElement as HTMLElement;

describe('Snackbar texts', () => {
  // The pair sits on both sides of the limit: 50 units pass whole, while 51 lose one unit and gain
  // three dots.
  test.each([
    ['a 50-unit message whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['a 51-unit message cut to 50 and an ellipsis', 'y'.repeat(51), `${'y'.repeat(50)}...`],
  ])('shows %s', (_case, label, shown) => {
    renderWithTheme(<Snackbar label={label} visible />, { app: true });
    expect(screen.getByTestId('snackbar_label').textContent).toBe(shown);
  });

  test('without a label it draws no text, and its action still works', () => {
    const press = vi.fn();
    renderWithTheme(<Snackbar label={undefined} actionLabel="Undo" actionPress={press} visible />, {
      app: true,
    });
    // The text element remains with empty content, so a missing label doesn't remove it from the
    // row.
    expect(screen.getByTestId('snackbar_label').textContent).toBe('');
    fireEvent.click(screen.getByTestId('snackbar_action'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('an action label over 15 units is cut to 15 and an ellipsis; an empty one draws no action', () => {
    const { rerender } = renderWithTheme(<Snackbar label="Saved" actionLabel="Undo all changes" visible />, {
      app: true,
    });
    // 'Undo all changes' has 16 units, one over the limit, so just the final 's' gives way to the
    // dots.
    expect(screen.getByTestId('snackbar_action').textContent).toBe('Undo all change...');
    rerender(<Snackbar label="Saved" actionLabel="" visible />);
    expect(screen.queryByTestId('snackbar_action')).toBeNull();
  });
});

describe('Snackbar look', () => {
  test('positive without an icon: the check glyph, an 8-point gap and the green bar', () => {
    renderWithTheme(<Snackbar label="Job successfully closed" type={SnackbarType.POSITIVE} visible />, {
      app: true,
    });
    expect(getComputedStyle(bar()).backgroundColor).toBe(cssColor('#568100'));
    // Glyph, gap and label; there is no action because no action label is given.
    expect(bar().childElementCount).toBe(3);
    expect(getComputedStyle(bar().children[1] as Element).marginRight).toBe('8px');
  });

  test('neutral without an icon: no glyph and no gap, the dark bar', () => {
    renderWithTheme(<Snackbar label="Network connection failure, Please try again later" visible />, {
      app: true,
    });
    expect(getComputedStyle(bar()).backgroundColor).toBe(cssColor('#202A3E'));
    // Only the label is left: the gap is drawn together with the glyph and disappears with it.
    expect(bar().childElementCount).toBe(1);
  });

  test('style properties and style apply to the bar', () => {
    // The corner of 2 replaces the theme's radius because the caller's style comes last in the
    // bar's style list.
    renderWithTheme(<Snackbar label="Saved" visible mb="md" style={{ borderRadius: 2 }} />, { app: true });
    expect(getComputedStyle(bar()).marginBottom).toBe('16px');
    expect(getComputedStyle(bar()).borderTopLeftRadius).toBe('2px');
  });

  // Each changed value differs from what the bar normally uses: the tests above see 16 for md and
  // 8 for sm, so 20 and 10 can come only from the override.
  test('a theme override gives the bar its spaces, corner, glyph size and text colour', () => {
    const light = TenvoroLightV2Theme;
    const theme = {
      ...light,
      spaces: { ...light.spaces, md: 20, sm: 10, xxs: 3 },
      iconSize: { ...light.iconSize, md: 30 },
      colors: { ...light.colors, contentContrast: '#00FF00' },
      style: { ...light.style, borderRadius: { ...light.style.borderRadius, lg: 5 } },
    };
    renderWithTheme(<Snackbar label="Saved" type="positive" actionLabel="Undo" visible theme={theme} />, {
      app: true,
    });
    const look = getComputedStyle(bar());
    expect([look.paddingTop, look.borderTopLeftRadius]).toEqual(['20px', '5px']);
    expect(getComputedStyle(bar().children[1] as Element).marginRight).toBe('10px');
    expect((bar().children[0] as Element).innerHTML).toContain('30');
    const label = getComputedStyle(screen.getByTestId('snackbar_label'));
    expect([label.color, label.marginTop]).toEqual([cssColor('#00FF00'), '3px']);
    const action = getComputedStyle(screen.getByTestId('snackbar_action'));
    expect([action.color, action.marginLeft]).toEqual([cssColor('#00FF00'), '10px']);
  });

  test('drawn visible it slides up 40 points into place over 150 ms', () => {
    renderWithTheme(<Snackbar label="Saved" visible />, { app: true });
    const outer = bar().parentElement as HTMLElement;
    // Nothing has advanced the clock yet, so the slide is still at 0, which maps to the full 40
    // points. The transform may sit in the inline or the computed style.
    expect(outer.style.transform || getComputedStyle(outer).transform).toContain('translateY(40px)');
    // 200 ms is safely past the 150 ms that the slide lasts.
    wait(200);
    expect(outer.style.transform).toContain('translateY(0px)');
  });
});

describe('Snackbar action timer', () => {
  test('drawn visible: the action is pressed once, 4000 ms later', () => {
    const actionPress = vi.fn();
    // No action label is given, so no action is drawn; the timer calls actionPress all the same.
    renderWithTheme(<Snackbar label="Saved" visible actionPress={actionPress} />, { app: true });
    // One millisecond short of the delay, so the next step of 1 ms lands exactly on it.
    wait(3999);
    expect(actionPress).not.toHaveBeenCalled();
    wait(1);
    expect(actionPress).toHaveBeenCalledTimes(1);
    // The long extra wait shows that the timer is a single shot and not an interval.
    wait(10000);
    expect(actionPress).toHaveBeenCalledTimes(1);
  });

  test('hidden after 3 s: no press; shown again: a new 4-second wait', () => {
    const actionPress = vi.fn();
    const { rerender } = renderWithTheme(<Snackbar label="Saved" visible actionPress={actionPress} />, {
      app: true,
    });
    wait(3000);
    rerender(<Snackbar label="Saved" visible={false} actionPress={actionPress} />);
    // This passes the old deadline, 1 s after hiding, and proves that hiding cancelled the timer.
    wait(5000);
    expect(actionPress).not.toHaveBeenCalled();
    rerender(<Snackbar label="Saved" visible actionPress={actionPress} />);
    // The wait starts from zero again; if the remaining 1 s had been resumed, the press would come
    // too early here.
    wait(3999);
    expect(actionPress).not.toHaveBeenCalled();
    wait(1);
    expect(actionPress).toHaveBeenCalledTimes(1);
  });

  test('the action pressed after 1 s is called then, and again at 4 s', () => {
    const actionPress = vi.fn();
    renderWithTheme(<Snackbar label="Saved" actionLabel="Undo" visible actionPress={actionPress} />, {
      app: true,
    });
    wait(1000);
    fireEvent.click(screen.getByTestId('snackbar_action'));
    expect(actionPress).toHaveBeenCalledTimes(1);
    // 1000 and 3000 make the 4000 ms since showing: a press by hand leaves the timer running.
    wait(3000);
    expect(actionPress).toHaveBeenCalledTimes(2);
  });

  test('a new label while shown changes the text at once and does not restart the timer', () => {
    const actionPress = vi.fn();
    const { rerender } = renderWithTheme(<Snackbar label="Saved" visible actionPress={actionPress} />, {
      app: true,
    });
    wait(2000);
    rerender(<Snackbar label="Saved again" visible actionPress={actionPress} />);
    expect(screen.getByTestId('snackbar_label').textContent).toBe('Saved again');
    // 2000 and 2000 reach the first deadline; had the new label restarted the timer, 2 s would
    // still be left.
    wait(2000);
    expect(actionPress).toHaveBeenCalledTimes(1);
  });

  test('removed while the timer runs: nothing is pressed', () => {
    const actionPress = vi.fn();
    const { unmount } = renderWithTheme(<Snackbar label="Saved" visible actionPress={actionPress} />, {
      app: true,
    });
    // Unmounting runs the effect's cleanup, which clears the timer.
    unmount();
    wait(5000);
    expect(actionPress).not.toHaveBeenCalled();
  });
});
