import type { AxiosInstance } from 'axios';
import {
  buildStorage,
  setupCache,
  type AxiosCacheInstance,
  type StorageValue,
} from 'axios-cache-interceptor';
import {
  deleteFromStorage,
  getAllKeys,
  readFromStorage,
  storageGeneration,
  writeToStorage,
} from '../storage';

export const ETAG_KEY_PREFIX = 'v1:etag:';
/** Entries beyond this many are removed, least recently stored first. */
export const MAX_ETAG_ENTRIES = 50;

function isStorageValue(value: unknown): value is StorageValue {
  return !!value && typeof value === 'object' && typeof (value as { state?: unknown }).state === 'string';
}

function storedAt(key: string): number {
  const value = readFromStorage(key);
  return isStorageValue(value) && typeof value.createdAt === 'number' ? value.createdAt : 0;
}

// When each entry was last stored, learned as entries are written and, for entries of an earlier run,
// read once from the store.
const lastStored = new Map<string, number>();

function keepBounded(justStored: string): void {
  const keys = getAllKeys().filter((key) => key.startsWith(ETAG_KEY_PREFIX));
  if (keys.length <= MAX_ETAG_ENTRIES) return;
  const age = (key: string): number => {
    let at = lastStored.get(key);
    if (at === undefined) {
      at = storedAt(key);
      lastStored.set(key, at);
    }
    return at;
  };
  const oldestFirst = keys.filter((key) => key !== justStored).sort((a, b) => age(a) - age(b));
  for (const key of oldestFirst.slice(0, keys.length - MAX_ETAG_ENTRIES)) {
    deleteFromStorage(key);
    lastStored.delete(key);
  }
}

// The store's generation when each request began, by the request's own cache options (one object per
// request, kept from its start to its answer).
const startedIn = new WeakMap<object, number>();

/** An answer to a request begun before the store was emptied (a sign-out) belongs to the last user. */
function fromEarlierGeneration(value: StorageValue, request: unknown): boolean {
  const options = (request as { cache?: unknown } | undefined)?.cache;
  if (!options || typeof options !== 'object') return false;
  if (value.state === 'loading') {
    startedIn.set(options, storageGeneration());
    return false;
  }
  const started = startedIn.get(options);
  return started !== undefined && started !== storageGeneration();
}

const etagStorage = buildStorage({
  find: (key) => {
    const value = readFromStorage(ETAG_KEY_PREFIX + key);
    return isStorageValue(value) ? value : undefined;
  },
  set: (key, value, request) => {
    if (fromEarlierGeneration(value, request)) return;
    const storageKey = ETAG_KEY_PREFIX + key;
    writeToStorage(storageKey, value as unknown as Record<string, unknown>);
    lastStored.set(storageKey, Date.now());
    keepBounded(storageKey);
  },
  remove: (key) => {
    deleteFromStorage(ETAG_KEY_PREFIX + key);
    lastStored.delete(ETAG_KEY_PREFIX + key);
  },
});

/**
 * Wraps the client in a response cache that revalidates every GET by its ETag: an entry is stale 1 ms after it
 * was stored, so each later GET goes to the server with the stored ETag and a 304 is answered from the store.
 * The server's Cache-Control is not interpreted (a max-age must not skip revalidation), and a failure is a
 * failure, never a stale success. Install it last on the client.
 */
export function enableEtagCaching(client: AxiosInstance): AxiosCacheInstance {
  return setupCache(client, {
    storage: etagStorage,
    ttl: 1,
    cacheTakeover: false,
    interpretHeader: false,
    staleIfError: false,
    etag: true,
    modifiedSince: false,
  });
}
