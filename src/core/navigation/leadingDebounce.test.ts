/*
 * Checks the debouncer under fake timers, comparing full call lists so that an extra run fails as
 * surely as a missing one.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { leadingDebounce } from './leadingDebounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a burst runs its first value at once and its last once the wait has passed', () => {
  const run = vi.fn();
  const set = leadingDebounce(run, 300);
  set(1);
  expect(run.mock.calls).toEqual([[1]]);
  vi.advanceTimersByTime(100);
  set(0);
  vi.advanceTimersByTime(100);
  set(1);
  // Each call restarts the wait, so the one made at 200 ms is due at 500. At 499 only the first
  // run has happened; the 0 sent at 100 ms was replaced and never runs.
  vi.advanceTimersByTime(299);
  expect(run.mock.calls).toEqual([[1]]);
  vi.advanceTimersByTime(1);
  expect(run.mock.calls).toEqual([[1], [1]]);
});

test('a lone call runs once; calls further apart than the wait each run at once', () => {
  const run = vi.fn();
  const set = leadingDebounce(run, 300);
  set(2);
  vi.advanceTimersByTime(1000);
  set(3);
  vi.advanceTimersByTime(1000);
  expect(run.mock.calls).toEqual([[2], [3]]);
});

test('with no wait, calls in separate turns each run at once', () => {
  const run = vi.fn();
  const set = leadingDebounce(run, 0);
  set(1);
  // Even a zero wait uses a timer, which must fire before the next call counts as a new burst.
  vi.advanceTimersByTime(0);
  set(2);
  vi.advanceTimersByTime(0);
  expect(run.mock.calls).toEqual([[1], [2]]);
});
