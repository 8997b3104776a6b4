import { keyValueStore, onKeyValuePersistError } from '../../platform/keyValueStore';
import { Logger } from '../logger';

export type StorageRecord = { readonly [key: string]: unknown };
/** What may be written: text, numbers and booleans as they are, records and arrays as JSON text. */
export type StorageValue = string | number | boolean | readonly unknown[] | StorageRecord;
/** What a read gives back: false, 0 and empty text come back as null. */
export type StoredValue = string | number | true | unknown[] | Record<string, unknown>;

export type TypedStore = {
  readFromStorage: (key: string) => StoredValue | null;
  /** null and undefined write nothing: the key keeps its previous value. */
  writeToStorage: (key: string, value: StorageValue | null | undefined) => void;
  deleteFromStorage: (key: string) => void;
  getAllKeys: () => string[];
  deleteAllStorage: () => void;
  /** Changes with every `deleteAllStorage` (a sign-out): an answer asked for before it is not to be kept. */
  generation: () => number;
};

onKeyValuePersistError((error) => Logger.logError(error, 'keyValueStore: write not kept'));

// Only text that opens like a record or an array can parse to one; other text skips the parser.
const MAYBE_JSON = /^\s*[[{]/;

function parsedCollection(text: string): StoredValue | undefined {
  if (!MAYBE_JSON.test(text)) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as StoredValue) : undefined;
  } catch {
    return undefined;
  }
}

/** The typed encoding over the named store with this id, opened when first used. */
export function createTypedStore(id: string): TypedStore {
  const store = () => keyValueStore(id);
  let generation = 0;
  return {
    readFromStorage(key) {
      const kv = store();
      const text = kv.getString(key);
      if (text) return parsedCollection(text) ?? text;
      const number = kv.getNumber(key);
      if (number !== undefined && number !== 0) return number;
      return kv.getBoolean(key) === true ? true : null;
    },
    writeToStorage(key, value) {
      if (value === null || value === undefined) return;
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        store().set(key, value);
        return;
      }
      if (typeof value !== 'object') return;
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        Logger.logError(error, `writeToStorage: ${key} not written`);
        return;
      }
      store().set(key, text);
    },
    deleteFromStorage: (key) => store().delete(key),
    getAllKeys: () => store().getAllKeys(),
    deleteAllStorage: () => {
      generation += 1;
      store().clearAll();
    },
    generation: () => generation,
  };
}
