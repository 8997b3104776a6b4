/*
 * Renders the snackbar in the app theme and checks the order of icon and text, the text style and
 * the dismissal timing. The timing test drives fake timers and plays the parent, which owns
 * `visible`.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { TNSnackbar } from './TNSnackbar';
import { renderWithTheme } from '../../foundations/testing/renderWithTheme';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

test('without an icon the text stands first in the row', () => {
  renderWithTheme(<TNSnackbar visible contentText="Saved" onDismiss={vi.fn()} />, { app: true });
  const text = screen.getByText('Saved');
  expect(text.parentElement?.firstElementChild).toBe(text);
  expect(text.style).toMatchObject({ fontSize: '16px', lineHeight: '24px', fontFamily: 'Roboto-Regular' });
});

test('with an icon the text follows it 16 points on', () => {
  renderWithTheme(
    <TNSnackbar visible contentText="Saved" icon={<Text testID="tick">✓</Text>} onDismiss={vi.fn()} />,
    { app: true },
  );
  const box = screen.getByTestId('tick').parentElement as HTMLElement;
  expect(box.style.marginRight).toBe('16px');
  expect(box.nextElementSibling).toBe(screen.getByText('Saved'));
});

// After 3000 ms the 4000 ms duration is still running; another 2000 ms takes the clock to 5000 ms,
// past it. The text remains then, because `visible` is still true.
test('the kit snackbar calls onDismiss after the given duration and keeps showing until hidden', () => {
  vi.useFakeTimers();
  const onDismiss = vi.fn();
  const ui = (visible: boolean) => (
    <TNSnackbar visible={visible} contentText="Saved" duration={4000} onDismiss={onDismiss} />
  );
  const { rerender } = renderWithTheme(ui(true), { app: true });
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => {
    vi.advanceTimersByTime(2000);
  });
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Saved')).toBeTruthy();
  // The extra second lets the kit finish hiding before the text is looked up.
  rerender(ui(false));
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Saved')).toBeNull();
});
