/*
 * Exercises the form hook over an in-memory binding, with no store or wizard around it. Each test
 * renders a hook built by createUseForm and checks what it returns, what reached the binding's
 * arrays, or both. Validation settles asynchronously, so its results are read after waitFor or an
 * awaited act. Failed submits can also be followed into the crash reporter's recorder.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { mixed } from 'yup';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { createUseForm, type FieldChange, type FieldErrorReport, type FormBinding } from './createUseForm';

/**
 * Builds a binding that reads from `stored` and keeps what it is handed. A field not in `stored`
 * gives null, which the form takes as absent, so the initial value is used.
 */
function recordingBinding(stored: Record<string, unknown> = {}) {
  const calls = {
    started: [] as Record<string, unknown>[],
    submitted: [] as Record<string, unknown>[],
    changes: [] as FieldChange[],
    errors: [] as FieldErrorReport[],
  };
  const binding: FormBinding = {
    getValue: (field) => stored[field] ?? null,
    onSubmit: (values) => calls.submitted.push(values),
    onChange: (change) => calls.changes.push(change),
    onError: (report) => calls.errors.push(report),
    onStart: (values) => calls.started.push(values),
  };
  return { binding, calls };
}

const logLines = () => crashReporterRecorder.read().lines;

describe('createUseForm', () => {
  test('starts from stored values, falls back to the initial ones, and hands them over once', async () => {
    const { binding, calls } = recordingBinding({ fullName: 'Sam Owner' });
    const useForm = createUseForm(binding);
    const { result, rerender } = renderHook(() =>
      useForm({ initialValues: { fullName: '', email: 'sam@example.com' } }),
    );

    expect(result.current.values).toEqual({ fullName: 'Sam Owner', email: 'sam@example.com' });
    // The hand-over sits in an effect with stable dependencies; if it ran on each drawing,
    // `started` would hold two entries here.
    rerender();
    expect(calls.started).toEqual([{ fullName: 'Sam Owner', email: 'sam@example.com' }]);
    await waitFor(() => expect(result.current.isValid).toBe(true));
    expect(result.current.canSubmit).toBe(true);
    // Stored values are merged in before the form is made and become its defaults, so 'Sam Owner'
    // in place of '' is not a change.
    expect(result.current.isDirty).toBe(false);
    expect(result.current.error).toEqual({});
  });

  test('starting values that fail make the form invalid without showing an error', async () => {
    const { binding } = recordingBinding();
    const useForm = createUseForm(binding);
    const { result } = renderHook(() => useForm({ initialValues: { category: { label: 'ab' } } }));

    await waitFor(() => expect(result.current.isValid).toBe(false));
    expect(result.current.error).toEqual({});
  });

  test('setValue stores without testing; an input change is tested in onChange mode only', async () => {
    for (const mode of ['onChange', 'onSubmit'] as const) {
      const { binding, calls } = recordingBinding();
      const useForm = createUseForm(binding);
      const { result } = renderHook(() =>
        useForm({ initialValues: { fullName: 'Sam' }, validationMode: mode }),
      );

      act(() => result.current.setValue('fullName', ''));
      expect(calls.changes).toEqual([{ name: 'fullName', value: '' }]);
      // Lets any pending validation finish, so that a missing error means none was raised, not
      // that it was read too early.
      await act(async () => {});
      expect(result.current.error.fullName).toBeUndefined();

      // The 101 characters are too long for the name rule. In onChange mode `register` asks for
      // validation and the message appears; in onSubmit mode the same text is stored and waits for
      // a submit to be tested.
      act(() => result.current.register('fullName').onChange('x'.repeat(101)));
      expect(calls.changes.at(-1)).toEqual({ name: 'fullName', value: 'x'.repeat(101) });
      await act(async () => {});
      expect(result.current.error.fullName?.message).toBe(
        mode === 'onChange' ? 'Name is too long' : undefined,
      );
    }
  });

  test('a passing submit hands over every value; a failing one stores nothing and logs one line', async () => {
    const { binding, calls } = recordingBinding();
    const useForm = createUseForm(binding);
    const { result } = renderHook(() =>
      useForm({ initialValues: { phone: '0491 570 156', fullName: 'Sam' }, validationMode: 'onSubmit' }),
    );
    // Empties the recorder so that the single line counted below can only come from this submit.
    crashReporterRecorder.clear();

    // Starts as true so that the later false must have come from onSubmit.
    let passed = true;
    await act(async () => {
      passed = await result.current.onSubmit();
    });
    expect(passed).toBe(false);
    expect(calls.submitted).toEqual([]);
    expect(result.current.error.phone?.message).toMatch(/^Please provide an Australian phone number/);
    const lines = logLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error on pressing next: Form submission failed/);
    // The line is built from field paths and rule messages, so the number that was typed must not
    // show up in it.
    expect(lines[0]).not.toContain('0491 570 156');

    // Setting the value runs no test, so the old error does not matter: the next submit applies
    // the rules afresh and the unspaced number passes.
    act(() => result.current.setValue('phone', '0491570156'));
    await act(async () => {
      passed = await result.current.onSubmit();
    });
    expect(passed).toBe(true);
    expect(calls.submitted).toEqual([{ phone: '0491570156', fullName: 'Sam' }]);
  });

  test('a rule on a member reports inside the field, and the field is reported with an empty message', async () => {
    const { binding, calls } = recordingBinding();
    const useForm = createUseForm(binding);
    const { result } = renderHook(() => useForm({ initialValues: { category: { id: 'x', label: 'ab' } } }));

    await act(async () => {
      await result.current.onSubmit();
    });
    // The rule fails at `category.label`, so the error is nested under the field and the field's
    // own entry has no message. The report to the binding turns that missing message into ''.
    expect(result.current.error.category?.label?.message).toBe('Please provide a valid category');
    expect(result.current.error.category?.message).toBeUndefined();
    // The report is sent from an effect after the errors are drawn, so it is waited for.
    await waitFor(() =>
      expect(calls.errors).toContainEqual({
        name: 'category',
        value: { id: 'x', label: 'ab' },
        error: '',
        label: 'category',
      }),
    );
  });

  test("a caller's rule replaces the shared rule of that name", async () => {
    const { binding, calls } = recordingBinding();
    const useForm = createUseForm(binding);
    // A required `mixed()` rejects null as well as undefined, so the null `startBy` fails.
    const strict = mixed().required('Required');
    const { result } = renderHook(() =>
      useForm({ initialValues: { fullName: '', startBy: null }, validationSchema: { startBy: strict } }),
    );

    let passed = true;
    await act(async () => {
      passed = await result.current.onSubmit();
    });
    expect(passed).toBe(false);
    expect(result.current.error.startBy?.message).toBe('Required');
    // Overrides apply field by field: `fullName` has none and still fails by its shared rule in
    // the same submit.
    expect(result.current.error.fullName?.message).toBe('Please enter your first name');
    expect(calls.submitted).toEqual([]);
  });
});
