import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useForm as useHookForm,
  useWatch,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type UseFormClearErrors,
  type UseFormGetValues,
  type UseFormReset,
  type UseFormSetError,
} from 'react-hook-form';
import { object, type AnySchema } from 'yup';
import { Logger } from '../../core/logger';
import { validationSchemaRaw } from './validationSchema';

export type ValidationMode = 'onChange' | 'onSubmit';

export type FormOptions<V extends FieldValues> = {
  /** The form's fields and their starting values when the store holds none. */
  initialValues: V;
  validationMode?: ValidationMode;
  /** Rules that replace the shared rule of the same name. */
  validationSchema?: Partial<Record<keyof V & string, AnySchema>>;
};

export type FieldChange = { name: string; value: unknown };
export type FieldErrorReport = { name: string; value: unknown; error: string; label: string };

/** Where a form's values come from and go to. */
export type FormBinding = {
  getValue: (field: string) => unknown;
  onSubmit: (values: Record<string, unknown>) => void;
  onChange: (change: FieldChange) => void;
  onError: (report: FieldErrorReport) => void;
  /** Receives the starting values once, when the form first shows. */
  onStart?: (values: Record<string, unknown>) => void;
};

/** What `register` gives an input: its field name and its change handler. */
export type RegisteredField = { name: string; onChange: (value: unknown) => void };

export type FormHandle<V extends FieldValues> = {
  onSubmit: () => Promise<boolean>;
  error: FieldErrors<V>;
  /** The errors now, not as last drawn. */
  getErrors: () => FieldErrors<V>;
  isValid: boolean;
  canSubmit: boolean;
  isDirty: boolean;
  values: V;
  getValues: UseFormGetValues<V>;
  setValue: <N extends FieldPath<V>>(name: N, value: PathValue<V, N> | null) => void;
  triggerValidation: (name?: FieldPath<V>) => Promise<boolean>;
  setError: UseFormSetError<V>;
  clearErrors: UseFormClearErrors<V>;
  reset: UseFormReset<V>;
  register: (name: FieldPath<V>) => RegisteredField;
  control: Control<V>;
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function startingValues<V extends FieldValues>(binding: FormBinding, initialValues: V): V {
  const values: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(initialValues)) {
    const stored = binding.getValue(field);
    values[field] = isAbsent(stored) ? initial : stored;
  }
  return values as V;
}

function messageOf(entry: unknown): string {
  const message = (entry as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** "field: message" for each field in error (a member's message under the member's path); no values. */
function describeErrors(errors: FieldErrors, prefix = ''): string[] {
  const parts: string[] = [];
  for (const [name, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') continue;
    const path = prefix ? `${prefix}.${name}` : name;
    const message = messageOf(entry);
    if (message) parts.push(`${path}: ${message}`);
    else if (name !== 'ref') parts.push(...describeErrors(entry as FieldErrors, path));
  }
  return parts;
}

// Rules are compared by identity: each rule object gets a number the first time it is seen.
const ruleIds = new WeakMap<AnySchema, number>();
let nextRuleId = 1;
function ruleId(rule: AnySchema | undefined): number {
  if (!rule) return 0;
  let id = ruleIds.get(rule);
  if (id === undefined) {
    id = nextRuleId++;
    ruleIds.set(rule, id);
  }
  return id;
}

function chosenRules(fields: string[], overrides: Record<string, AnySchema | undefined>) {
  const shape: Record<string, AnySchema> = {};
  for (const field of fields) {
    const rule = overrides[field] ?? validationSchemaRaw[field];
    if (rule) shape[field] = rule;
  }
  return shape;
}

/** The form over a binding; the binding may be made anew on each drawing, the latest one is used. */
export function useFormOver<V extends FieldValues>(
  givenBinding: FormBinding,
  { initialValues, validationMode = 'onChange', validationSchema = {} }: FormOptions<V>,
): FormHandle<V> {
  const latest = useRef(givenBinding);
  useEffect(() => {
    latest.current = givenBinding;
  });
  const binding: FormBinding = useMemo(
    () => ({
      getValue: (field) => latest.current.getValue(field),
      onSubmit: (values) => latest.current.onSubmit(values),
      onChange: (change) => latest.current.onChange(change),
      onError: (report) => latest.current.onError(report),
      onStart: (values) => latest.current.onStart?.(values),
    }),
    [],
  );
  const overrides = validationSchema as Record<string, AnySchema | undefined>;
  const shape = chosenRules(Object.keys(initialValues), overrides);
  // Rebuilt only when the fields or the chosen rules change.
  const rulesKey = Object.entries(shape)
    .map(([field, rule]) => `${field}:${ruleId(rule)}`)
    .join(',');
  const fieldsKey = Object.keys(initialValues).join(',');
  const [built, setBuilt] = useState(() => ({ key: `${fieldsKey}|${rulesKey}`, shape }));
  if (built.key !== `${fieldsKey}|${rulesKey}`) setBuilt({ key: `${fieldsKey}|${rulesKey}`, shape });
  const resolver = useMemo(
    () => yupResolver(object(built.shape), undefined, { mode: 'sync', raw: true }),
    [built],
  );

  const [defaultValues] = useState(() => startingValues(givenBinding, initialValues));
  const form = useHookForm<V>({
    defaultValues: defaultValues as never,
    mode: validationMode,
    reValidateMode: validationMode,
    resolver: resolver as never,
  });
  const { subscribe, formState, trigger, getValues, control } = form;

  // Every change of a value reaches the binding, whether an input or setValue made it.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, values }) => {
          if (name) binding.onChange({ name, value: (values as Record<string, unknown>)[name] });
        },
      }),
    [subscribe, binding],
  );

  // When the form first shows: test the starting values (for isValid only) and store them.
  useEffect(() => {
    binding.onStart?.(getValues());
  }, [binding, getValues]);

  const errors = formState.errors;
  const errorKey = describeErrors(errors).join('\n');
  useEffect(() => {
    if (!errorKey) return;
    const current: Record<string, unknown> = getValues();
    for (const [name, entry] of Object.entries(errors)) {
      if (!entry) continue;
      binding.onError({ name, value: current[name], error: messageOf(entry), label: name });
    }
    // Reported when the errors change, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorKey, formState.submitCount]);

  const values = useWatch({ control }) as V;
  const isValid = formState.isValid;

  return {
    onSubmit: async () => {
      let passed = false;
      try {
        await form.handleSubmit(
          (submitted) => {
            binding.onSubmit(submitted);
            passed = true;
          },
          (failed) => {
            const error = new Error(`Form submission failed: ${describeErrors(failed).join('; ')}`);
            Logger.log(`Error on pressing next: ${error.message}`);
          },
        )();
      } catch (error) {
        Logger.log(`Error on pressing next: Form submission failed: ${String(error)}`);
        return false;
      }
      return passed;
    },
    error: errors,
    getErrors: () => form.getErrors(),
    isValid,
    canSubmit: isValid,
    isDirty: formState.isDirty,
    values,
    getValues,
    setValue: (name, value) => form.setValue(name, value as PathValue<V, typeof name>),
    triggerValidation: (name) => (name === undefined ? trigger() : trigger(name)),
    setError: form.setError,
    clearErrors: form.clearErrors,
    reset: form.reset,
    register: (name) => ({
      name,
      onChange: (value) =>
        form.setValue(name, value as PathValue<V, typeof name>, {
          shouldDirty: true,
          shouldValidate: validationMode === 'onChange',
        }),
    }),
    control: form.control,
  };
}

/** Builds the form hook of the wizard's steps over a store binding. */
export function createUseForm(binding: FormBinding) {
  return function useBoundForm<V extends FieldValues>(options: FormOptions<V>): FormHandle<V> {
    return useFormOver(binding, options);
  };
}
