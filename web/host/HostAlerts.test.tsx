/*
 * Checks that alerts raised together show in the order they were raised, and that pressing a
 * button runs its handler and uncovers the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { Alert, alertRecorder } from '../../src/platform/alert';
import { HostAlerts } from './HostAlerts';

// The recorder outlives a test, so an alert left pending by one would otherwise show up in the
// next.
beforeEach(() => alertRecorder.clear());

test('the module’s alerts show one at a time; a button answers the one in front', () => {
  const onRetry = vi.fn();
  render(<HostAlerts />);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  act(() => {
    Alert.alert('Error', 'Failed to fetch questions');
    Alert.alert('Offline', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: onRetry },
    ]);
  });
  const first = screen.getByRole('alertdialog', { name: 'Error' });
  expect(first.textContent).toContain('Failed to fetch questions');
  // 'Error' was raised without a button list, so this 'OK' is a default one.
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  screen.getByRole('alertdialog', { name: 'Offline' });
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
