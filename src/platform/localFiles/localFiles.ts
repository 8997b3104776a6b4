/**
 * The device's files as the browser keeps them. A picked file is kept in IndexedDB under an id and is
 * addressed by a URI that outlives the page: "file:///local/<id>/<name>" for a kept file, "ph://<id>" for a
 * photo-library entry. Object URLs are made from the store when something has to draw or send the bytes;
 * they die with the page, the URIs do not.
 */

const DB_NAME = 'tenvoro-local-files';
const STORE = 'files';

type Kept = { blob: Blob; name: string };

export interface LocalFiles {
  /** Keeps the bytes (in IndexedDB when `persist`, else for this page only) and gives their file URI. */
  keep: (blob: Blob, name: string, options?: { id?: string; persist?: boolean }) => Promise<string>;
  /** The bytes behind a URI: a kept file, a library entry, or any address the browser can fetch. */
  read: (uri: string) => Promise<Blob>;
  /** An address that an image or a request can use now, or undefined while it is being looked up. */
  displayURL: (uri: string) => string | undefined;
  /** Looks a URI up (from the store after a reload); listeners hear when its address is known. */
  load: (uri: string) => void;
  subscribe: (listener: () => void) => () => void;
}

let lastId = 0;
const newId = (): string => `${Date.now().toString(36)}${(lastId += 1).toString(36)}`;

/** The store's id of a local URI, or null for an address that is not a local file. */
export function localFileId(uri: string): string | null {
  const kept = /^file:\/\/\/local\/([^/]+)/.exec(uri);
  if (kept) return kept[1] ?? null;
  const library = /^ph:\/\/([^/]+)/.exec(uri);
  return library ? (library[1] ?? null) : null;
}

export const localFileURI = (id: string, name: string): string =>
  `file:///local/${id}/${encodeURIComponent(name || 'file')}`;

function openDatabase(): Promise<IDBDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function inStore<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function createLocalFiles(): LocalFiles {
  const memory = new Map<string, Kept>();
  const urls = new Map<string, string>();
  const loading = new Set<string>();
  const listeners = new Set<() => void>();
  let database: Promise<IDBDatabase> | null | undefined;
  const db = () => (database === undefined ? (database = openDatabase()) : database);
  const notify = () => listeners.forEach((listener) => listener());

  const kept = async (id: string): Promise<Kept | undefined> => {
    const found = memory.get(id);
    if (found) return found;
    const opened = db();
    if (!opened) return undefined;
    const stored = await inStore(await opened, 'readonly', (s) => s.get(id) as IDBRequest<Kept | undefined>);
    if (stored) memory.set(id, stored);
    return stored;
  };

  const urlOf = (id: string, blob: Blob): string => {
    let url = urls.get(id);
    if (!url) {
      // Without object URLs (a test's document) nothing can draw the bytes.
      if (typeof URL.createObjectURL !== 'function') return '';
      url = URL.createObjectURL(blob);
      urls.set(id, url);
    }
    return url;
  };

  return {
    async keep(blob, name, { id = newId(), persist = true } = {}) {
      memory.set(id, { blob, name });
      const opened = persist ? db() : null;
      if (opened) await inStore(await opened, 'readwrite', (s) => s.put({ blob, name }, id));
      return localFileURI(id, name);
    },
    async read(uri) {
      const id = localFileId(uri);
      if (id === null) {
        const answer = await fetch(uri);
        if (!answer.ok) throw new Error(`Reading the file failed with status ${answer.status}`);
        return answer.blob();
      }
      const found = await kept(id);
      if (!found) throw new Error('The file is no longer on this device');
      return found.blob;
    },
    displayURL(uri) {
      const id = localFileId(uri);
      if (id === null) return uri;
      const url = urls.get(id);
      if (url) return url;
      const found = memory.get(id);
      return found ? urlOf(id, found.blob) : undefined;
    },
    load(uri) {
      const id = localFileId(uri);
      if (id === null || urls.has(id) || loading.has(id)) return;
      loading.add(id);
      void kept(id)
        .then((found) => {
          if (found) urlOf(id, found.blob);
        })
        .catch(() => undefined)
        .finally(() => {
          loading.delete(id);
          notify();
        });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let active: LocalFiles = createLocalFiles();

export function localFiles(): LocalFiles {
  return active;
}

export function setLocalFiles(next: LocalFiles): void {
  active = next;
}
