/*
 * Runs a one-field form for a step with a single answer and works out the state of its Next or
 * Skip button. The field is named at run time by `formName` and starts from the stored answer, or
 * from `defaultValue` when there is none. `update` sets and tests a value, `submit` passes it to
 * the store and reports through callbacks, and `onSkip` moves on without submitting.
 */
import { useMemo } from 'react';
import { mixed, type AnySchema } from 'yup';
import { logText, Logger } from '../../core/logger';
import { GaEventActions } from '../analytics/eventTables';
import { useGQAnalyticsTracker } from '../analytics/useGQAnalyticsTracker';
import { useNavigator } from '../engine/useNavigator';
import { buttonStateOf } from './buttonState';
import { useForm } from './useForm';

export type FormHandlerOptions = { required?: boolean; formName: string; defaultValue?: unknown };

/** How long a tapped answer shows selected before the step moves on. */
export const UPDATE_SETTLE_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one-field form of a step that holds a single answer, with its Next/Skip state. */
export function useFormHandler({ required = false, formName, defaultValue }: FormHandlerOptions) {
  const { nextStep, currentIndex, currentItem } = useNavigator();
  const { trackGQFormEvents } = useGQAnalyticsTracker({ currentIndex, currentItem });
  // Must stay memoized: the form tells rules apart by identity, so a new `mixed()` on each drawing
  // would look like a changed rule and set state again without end. When present, this rule
  // replaces the shared one for the field.
  const rules = useMemo<Record<string, AnySchema>>(
    () => (required ? { [formName]: mixed().required('Required') } : {}),
    [formName, required],
  );
  const form = useForm<Record<string, unknown>>({
    initialValues: { [formName]: defaultValue },
    validationSchema: rules,
  });
  const { setValue, triggerValidation, getValues, onSubmit } = form;
  const value = form.values[formName];

  return {
    update: async (next: unknown) => {
      // The value goes in first because setting it runs no test; the trigger then checks the new
      // value. The result is ignored, so `update` resolves for a failing answer too.
      setValue(formName, next);
      await triggerValidation(formName);
      await wait(UPDATE_SETTLE_MS);
    },
    submit: async ({
      onSuccess,
      onError,
    }: {
      onSuccess?: () => void;
      /** The form's errors after a failed submit, or the unexpected failure. */
      onError?: (errors: unknown) => void;
    }) => {
      try {
        // Errors are fetched afresh since `form.error` was captured at the last drawing, before
        // this submit.
        if (await onSubmit()) onSuccess?.();
        else onError?.(form.getErrors());
      } catch (error) {
        // onSubmit catches its own failures and returns false, so what arrives here was thrown
        // after it, for example by `onSuccess`.
        Logger.log(`Error submitting ${formName} form: ${logText(error)}`);
        onError?.(error);
      }
    },
    onSkip: () => {
      nextStep();
      trackGQFormEvents(GaEventActions.SubmitStep, 'on skip');
    },
    // Reads the form at the moment of the call, whereas `value` above belongs to the last drawing.
    getValue: () => getValues(formName),
    buttonState: buttonStateOf({ value, defaultValue, required, isValid: form.isValid }),
    control: form.control,
    error: form.error,
    reset: form.reset,
    setValue: form.setValue,
  };
}

export type FormHandler = ReturnType<typeof useFormHandler>;
