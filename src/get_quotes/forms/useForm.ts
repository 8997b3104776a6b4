import type { FieldValues } from 'react-hook-form';
import { logText, Logger } from '../../core/logger';
import type { StorageValue } from '../../core/storage';
import { EventLabel, GQModalEventAction } from '../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../analytics/useLegacyGQAnalyticsTracker';
import { formStore } from '../state/wizardStores';
import { useFormOver, type FormBinding, type FormHandle, type FormOptions } from './createUseForm';

// Fields whose values never go into a log line: the one-time code and the owner's contact details.
const UNLOGGED_FIELDS: ReadonlySet<string> = new Set(['otp', 'phone', 'email']);

const FORM_LOG_CATEGORY = 'Form Element Change';

function loggableValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([name]) => !UNLOGGED_FIELDS.has(name)));
}

type Stored = Record<string, StorageValue | null | undefined>;

/** The form store as a form's binding: answers read and written under "gq-", changes logged, errors tracked. */
export function useFormStoreBinding(): FormBinding {
  const { track } = useLegacyGQAnalyticsTracker();
  return {
    getValue: (field) => formStore.getByKey(field),
    onSubmit: (values) => {
      formStore.set(values as Stored);
      Logger.log(
        logText({ category: FORM_LOG_CATEGORY, action: 'onSubmit', label: logText(loggableValues(values)) }),
      );
    },
    onChange: ({ name, value }) => {
      formStore.set({ [name]: value } as Stored);
      const label = UNLOGGED_FIELDS.has(name) ? { name } : { value, name };
      Logger.log(logText({ category: FORM_LOG_CATEGORY, action: 'onChange', label: logText(label) }));
    },
    onError: ({ name }) => track(EventLabel.FORM_ELEMENT_ERROR, name, GQModalEventAction.EMPTY_VALUE),
    // A starting value that holds nothing (an empty list) is not an answer: it is not stored.
    onStart: (values) =>
      formStore.set(
        Object.fromEntries(
          Object.entries(values).filter(([, value]) => !(Array.isArray(value) && value.length === 0)),
        ) as Stored,
      ),
  };
}

/** A step's form over the wizard's form store. */
export function useForm<V extends FieldValues>(options: FormOptions<V>): FormHandle<V> {
  return useFormOver(useFormStoreBinding(), options);
}
