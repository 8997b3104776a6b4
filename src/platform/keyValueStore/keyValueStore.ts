export type KeyValue = string | number | boolean;

/** A named, synchronous key-value store that keeps each value's type. */
export interface KeyValueStore {
  readonly id: string;
  /** The value when it was stored as text, else undefined. */
  getString: (key: string) => string | undefined;
  getNumber: (key: string) => number | undefined;
  getBoolean: (key: string) => boolean | undefined;
  set: (key: string, value: KeyValue) => void;
  delete: (key: string) => void;
  getAllKeys: () => string[];
  clearAll: () => void;
}

type Persist = {
  write(key: string, value: KeyValue): void;
  remove(key: string): void;
  /** Removes every entry of the store, also those written after it was opened (another tab's). */
  removeAll(): void;
};

function typed<T extends KeyValue>(value: KeyValue | undefined, type: string): T | undefined {
  return typeof value === type ? (value as T) : undefined;
}

function storeOver(id: string, values: Map<string, KeyValue>, persist?: Persist): KeyValueStore {
  return {
    id,
    getString: (key) => typed<string>(values.get(key), 'string'),
    getNumber: (key) => typed<number>(values.get(key), 'number'),
    getBoolean: (key) => typed<boolean>(values.get(key), 'boolean'),
    set(key, value) {
      values.set(key, value);
      persist?.write(key, value);
    },
    delete(key) {
      values.delete(key);
      persist?.remove(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll() {
      values.clear();
      persist?.removeAll();
    },
  };
}

export function createMemoryKeyValueStore(id: string): KeyValueStore {
  return storeOver(id, new Map());
}

// One web-storage entry per key, named by the store's id, a separator no key or id uses, and the key;
// the value carries its type in its first letter so a number 5 and a text "5" stay apart.
const SEPARATOR = '\u001f';

function encode(value: KeyValue): string {
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${String(value)}`;
  return value ? 'b1' : 'b0';
}

function decode(raw: string): KeyValue | undefined {
  const body = raw.slice(1);
  switch (raw[0]) {
    case 's':
      return body;
    case 'n':
      return Number(body);
    case 'b':
      return body === '1';
    default:
      return undefined;
  }
}

/** The web-storage entries under the prefix, listed before any is removed. */
function ownNamesOf(storage: Storage, prefix: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name !== null && name.startsWith(prefix)) names.push(name);
  }
  return names;
}

/**
 * A store kept in memory and written through to web storage, so it is read synchronously and
 * survives a reload. A write that web storage refuses (quota) keeps the value for this run and is
 * reported to `onPersistError`.
 */
export function createWebKeyValueStore(
  id: string,
  storage: Storage,
  onPersistError: (error: unknown) => void = () => undefined,
): KeyValueStore {
  const prefix = `${id}${SEPARATOR}`;
  const values = new Map<string, KeyValue>();
  for (const name of ownNamesOf(storage, prefix)) {
    const raw = storage.getItem(name);
    const value = raw === null ? undefined : decode(raw);
    if (value !== undefined) values.set(name.slice(prefix.length), value);
  }
  const attempt = (write: () => void): void => {
    try {
      write();
    } catch (error) {
      onPersistError(error);
    }
  };
  return storeOver(id, values, {
    write: (key, value) => attempt(() => storage.setItem(prefix + key, encode(value))),
    remove: (key) => attempt(() => storage.removeItem(prefix + key)),
    removeAll: () => attempt(() => ownNamesOf(storage, prefix).forEach((name) => storage.removeItem(name))),
  });
}

function webStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // storage can be switched off for the page
    return undefined;
  }
}

let persistErrorHandler: (error: unknown) => void = () => undefined;
let factory: (id: string) => KeyValueStore = (id) => {
  const storage = webStorage();
  return storage
    ? createWebKeyValueStore(id, storage, (error) => persistErrorHandler(error))
    : createMemoryKeyValueStore(id);
};
const opened = new Map<string, KeyValueStore>();

/** The process-wide instance with this id, opened on first use. */
export function keyValueStore(id: string): KeyValueStore {
  let store = opened.get(id);
  if (!store) {
    store = factory(id);
    opened.set(id, store);
  }
  return store;
}

/** Who hears of writes that could not be kept across a reload. */
export function onKeyValuePersistError(handler: (error: unknown) => void): void {
  persistErrorHandler = handler;
}

/** From now on every store opens as a fresh, empty in-memory instance (tests). */
export function installMemoryKeyValueStores(): void {
  factory = createMemoryKeyValueStore;
  opened.clear();
}
