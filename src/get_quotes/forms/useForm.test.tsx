/*
 * Tests the form hook joined to the wizard's form store, inside the shell's providers. Starting
 * values, changes and submits are followed into `formStore` and the recorded log lines, and a
 * field error is followed into a recording tracker. A test that needs stored answers sets them
 * before rendering, because the form reads them once, as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { formStore } from '../state/wizardStores';
import { useForm } from './useForm';

function renderForm<V extends Record<string, unknown>>(initialValues: V) {
  installTestHost();
  const tracker = recordingTracker();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProviders tracker={tracker}>{children}</ShellProviders>
  );
  const view = renderHook(() => useForm({ initialValues }), { wrapper });
  return { ...view, tracker };
}

const lines = () => crashReporterRecorder.read().lines;

test('starting values are stored at once (an empty list is no answer); changes and submits are stored and logged', async () => {
  formStore.set({ fullName: 'Sam Owner' });
  const { result } = renderForm({ fullName: '', description: 'Fence', attachments: [] as unknown[] });
  await waitFor(() => expect(formStore.getByKey('description')).toBe('Fence'));
  // `attachments` is missing because the starting hand-over filters out empty lists; `fullName`
  // keeps the stored answer over the initial ''.
  expect(formStore.getAll()).toEqual({ fullName: 'Sam Owner', description: 'Fence' });

  act(() => result.current.setValue('description', 'Back fence'));
  expect(formStore.getByKey('description')).toBe('Back fence');
  // `label` is JSON text inside JSON, hence the nested stringify. Lines are compared as text, so
  // key order counts: `value` comes before `name`.
  expect(lines().at(-1)).toBe(
    JSON.stringify({
      category: 'Form Element Change',
      action: 'onChange',
      label: JSON.stringify({ value: 'Back fence', name: 'description' }),
    }),
  );

  await act(async () => {
    await result.current.onSubmit();
  });
  // The empty list does appear here: it is filtered from the starting values, not from a submit.
  expect(lines().at(-1)).toBe(
    JSON.stringify({
      category: 'Form Element Change',
      action: 'onSubmit',
      label: JSON.stringify({ fullName: 'Sam Owner', description: 'Back fence', attachments: [] }),
    }),
  );
});

test('the one-time code, the phone number and the e-mail address never reach a log line', async () => {
  const { result } = renderForm({ otp: '', phone: '', email: '', fullName: 'Sam' });
  act(() => {
    result.current.register('otp').onChange('482913');
    result.current.register('phone').onChange('0491570156');
    result.current.register('email').onChange('sam@example.com');
  });
  await act(async () => {
    await result.current.onSubmit();
  });
  expect(formStore.getAll()).toMatchObject({ otp: '482913', phone: '0491570156', email: 'sam@example.com' });
  // The whole recording is searched, not just its lines, so a value kept elsewhere in it would
  // also fail the test.
  const kept = JSON.stringify(crashReporterRecorder.read());
  for (const secret of ['482913', '0491570156', 'sam@example.com']) expect(kept).not.toContain(secret);
  // The change still leaves a line, with the field's name and no value.
  expect(lines()).toContain(
    JSON.stringify({
      category: 'Form Element Change',
      action: 'onChange',
      label: JSON.stringify({ name: 'otp' }),
    }),
  );
});

test('a field in error is tracked once per burst as an invalid value', async () => {
  // The clock is moved by hand to bring out the delayed event, while shouldAdvanceTime also lets
  // it run with real time so that awaited work does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    const { result, tracker } = renderForm({ fullName: 'Sam', email: 'not-an-address' });
    await act(async () => {
      await result.current.onSubmit();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1100);
    });
    const structured = tracker.calls
      .filter((c) => c.kind === 'structured')
      .map((c) => c.event.eventProperties);
    // `fullName` passes its rule, so `email` gives the one event. The label carries the field's
    // name, not the text entered.
    expect(structured).toEqual([
      { category: 'Get Quotes', action: 'Invalid_value', label: 'Form Element Error - email' },
    ]);
  } finally {
    // Restored even when an assertion fails, so later tests do not inherit the fake clock.
    vi.useRealTimers();
  }
});
