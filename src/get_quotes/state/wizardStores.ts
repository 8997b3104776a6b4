import {
  ConsumerStoragePrefixes,
  deleteFromStorage,
  getAllKeys,
  readFromStorage,
  writeToStorage,
  type StorageValue,
  type StoredValue,
} from '../../core/storage';

/** One prefixed namespace of the consumer store. */
export type PrefixedStore = {
  getByKey: (name: string) => StoredValue | null;
  /** Writes each member under its name; a null member keeps the stored value. */
  set: (values: Readonly<Record<string, StorageValue | null | undefined>>) => void;
  deleteByKey: (name: string) => void;
  deleteAll: () => void;
  /** One member per stored key, also when the value reads back as absent. */
  getAll: () => Record<string, StoredValue | null>;
};

function createPrefixedStore(prefix: string): PrefixedStore {
  const ownKeys = () => getAllKeys().filter((key) => key.startsWith(prefix));
  return {
    getByKey: (name) => readFromStorage(prefix + name),
    set: (values) => {
      for (const [name, value] of Object.entries(values)) writeToStorage(prefix + name, value);
    },
    deleteByKey: (name) => deleteFromStorage(prefix + name),
    deleteAll: () => {
      for (const key of ownKeys()) deleteFromStorage(key);
    },
    getAll: () =>
      Object.fromEntries(ownKeys().map((key) => [key.slice(prefix.length), readFromStorage(key)])),
  };
}

/** The wizard's own bookkeeping, under "wz-". */
export const wizardStore: PrefixedStore = createPrefixedStore(ConsumerStoragePrefixes.WIZARD);

/** The owner's answers, one key per form field, under "gq-". */
export const formStore: PrefixedStore = createPrefixedStore(ConsumerStoragePrefixes.FORM);

/** Keys of the wizard store. */
export const WizardStoreKeys = {
  RAW_QUESTIONS_TREE: 'rawQuestionsTree',
  QUESTIONS: 'questions',
  RECENTLY_SAVED_INDEX: 'recentlySavedIndex',
  SELECTED_BUSINESS: 'selectedBusiness',
} as const;

/** The form store's key of the chosen category. */
export const CATEGORY_FIELD = 'category';

/** Deletes the whole draft: every "wz-" and every "gq-" key. */
export function deleteDraft(): void {
  wizardStore.deleteAll();
  formStore.deleteAll();
}
