/*
 * Checks that the promise of a bridge call that opens a native screen is tied to that screen:
 * closing it resolves the promise, and reporting a failure rejects it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { navigateToSupportAndroid, pushToNative } from '../../src/core/bridge';
import { HostScreens } from './HostScreens';
import { installTestHost } from './testing';

test('a host screen shows over the module until closed, and the module’s promise settles then', async () => {
  installTestHost({ persona: 'android' });
  render(<HostScreens />);
  let result: string | undefined;
  act(() => {
    // Not awaited, because the promise settles only after the dialog is closed further down;
    // waiting here would hang the test.
    void pushToNative('com.tnv.consumer.android.ui.jobdetails.JobDetailsActivity', {
      INTENT_EXTRA_JOB_ID: '1001',
    }).then(() => (result = 'returned'));
  });
  const dialog = screen.getByRole('dialog', {
    name: 'Host screen com.tnv.consumer.android.ui.jobdetails.JobDetailsActivity',
  });
  expect(dialog.textContent).toContain('"INTENT_EXTRA_JOB_ID":"1001"');

  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Close host screen' }));
    // Gives the promise callbacks a turn to run before `result` is read.
    await Promise.resolve();
  });
  expect(result).toBe('returned');
  expect(screen.queryByRole('dialog')).toBeNull();

  let failure: unknown;
  act(() => {
    // The rejection is kept as a value to check later; left uncaught, it would fail the test run.
    navigateToSupportAndroid().catch((error: unknown) => (failure = error));
  });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Report a failure' }));
    await Promise.resolve();
  });
  expect(failure).toBeInstanceOf(Error);
});
