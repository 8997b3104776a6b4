/*
 * Checks that a press runs from the newest handler to the oldest, stops at the first `true`, and
 * skips removed handlers.
 */
import { expect, test } from 'vitest';
import { createBackButtonDispatcher } from './backButton';

test('the newest handler that takes the press ends it; removed handlers are not asked', () => {
  const back = createBackButtonDispatcher();
  const asked: string[] = [];
  back.addEventListener('hardwareBackPress', () => {
    asked.push('first');
    return true;
  });
  const second = back.addEventListener('hardwareBackPress', () => {
    asked.push('second');
    return false;
  });
  expect(back.press()).toBe(true);
  expect(asked).toEqual(['second', 'first']);
  second.remove();
  // Emptied in place because the handlers hold this same array.
  asked.length = 0;
  back.press();
  expect(asked).toEqual(['first']);
  expect(createBackButtonDispatcher().press()).toBe(false);
});
