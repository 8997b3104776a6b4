/*
 * Checks the pressable box and the icon button in a rendered tree, and the skeleton placeholder's
 * colour, size and radius. Expected values come from the test theme rather than fixed numbers, so
 * a changed token does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { cssColor, renderWithTheme, testTheme } from '../../foundations/testing/renderWithTheme';
import { Skeleton } from '../skeleton/Skeleton';
import { IconButton } from './IconButton';
import { PressableBox } from './PressableBox';

test('PressableBox presses, takes style props and draws its children', () => {
  const onPress = vi.fn();
  renderWithTheme(
    <PressableBox
      onPress={onPress}
      ml="sm"
      justifyContent="center"
      testID="pb"
      hitSlop={{ top: 16, bottom: 16 }}
    >
      <Text>Cancel</Text>
    </PressableBox>,
    { app: true },
  );
  // The click lands on the child text and must bubble up to the box.
  fireEvent.click(screen.getByText('Cancel'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pb').style.marginLeft).toBe(`${testTheme.spaces.sm}px`);
});

// `style` may be a function of the pressed state, so the style props have to be joined to its
// result without replacing it.
test('PressableBox keeps a style function: the pressed style applies beside the style props', () => {
  renderWithTheme(
    <PressableBox
      onPress={() => undefined}
      ml="sm"
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      testID="pb"
    >
      <Text>Hold</Text>
    </PressableBox>,
    { app: true },
  );
  const box = screen.getByTestId('pb');
  expect(box.style.marginLeft).toBe(`${testTheme.spaces.sm}px`);
  expect(box.style.opacity).toBe('1');
  // the pressable starts a press a moment after the finger goes down
  vi.useFakeTimers();
  // Only the press down is sent. The 60 ms of fake time get past the delay before the pressed
  // state begins.
  act(() => {
    fireEvent.mouseDown(box);
    vi.advanceTimersByTime(60);
  });
  // Real timers return before the checks, so a failing one does not leave fake time on for later
  // tests.
  vi.useRealTimers();
  expect(screen.getByTestId('pb').style.opacity).toBe('0.5');
  expect(screen.getByTestId('pb').style.marginLeft).toBe(`${testTheme.spaces.sm}px`);
});

test('IconButton presses', () => {
  const onPress = vi.fn();
  renderWithTheme(<IconButton icon="mdCross" onPress={onPress} />, { app: true });
  // No label was passed, so finding the button by "mdCross" also proves the fallback to the
  // glyph's name.
  fireEvent.click(screen.getByRole('button', { name: 'mdCross' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Skeleton is filled from the skeleton colours at the given size and radius', () => {
  renderWithTheme(
    <Skeleton width={120} height={22} borderRadius="lg" animation="none" mr="sm" testID="sk" />,
    { app: true },
  );
  const el = screen.getByTestId('sk');
  expect(el.style.backgroundColor).toBe(cssColor(testTheme.components.skeleton.gradient.colorStart));
  expect(el.style).toMatchObject({
    width: '120px',
    height: '22px',
    marginRight: `${testTheme.spaces.sm}px`,
  });
  expect(el.style.borderTopLeftRadius).toBe(`${testTheme.style.borderRadius.lg}px`);
});
