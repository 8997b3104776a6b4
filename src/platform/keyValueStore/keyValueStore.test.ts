/*
 * Checks the key-value stores at three levels: behaviour common to the memory and web-storage
 * variants, what web storage adds, and the process-wide registry. Web-storage stores read their
 * entries once on opening and write through afterwards, so persistence is checked by opening a
 * second store over the same storage. Storage is emptied before each test because the stores share
 * it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createMemoryKeyValueStore,
  createWebKeyValueStore,
  installMemoryKeyValueStores,
  keyValueStore,
  type KeyValueStore,
} from './keyValueStore';

beforeEach(() => {
  localStorage.clear();
});

// Each test opens its own store, so both variants must meet the same contract from an empty start.
describe.each([
  ['memory', () => createMemoryKeyValueStore('s:')],
  ['web storage', () => createWebKeyValueStore('s:', localStorage)],
])('%s store', (_kind, open: () => KeyValueStore) => {
  test('each value reads back only through the getter of its type', () => {
    const store = open();
    store.set('text', '5');
    store.set('number', 5);
    store.set('flag', false);
    // Getters compare the stored value's type and never convert, so the text 5 is not readable as
    // a number.
    expect([store.getString('text'), store.getNumber('text'), store.getBoolean('text')]).toEqual([
      '5',
      undefined,
      undefined,
    ]);
    expect([store.getString('number'), store.getNumber('number')]).toEqual([undefined, 5]);
    // A stored false must come back as false, not as undefined, which means absent or of another
    // type.
    expect([store.getString('flag'), store.getBoolean('flag')]).toEqual([undefined, false]);
    expect(store.getString('missing')).toBeUndefined();
  });

  test('keys, delete and clear', () => {
    const store = open();
    store.set('a', 1);
    store.set('b', 'x');
    store.set('a', 2);
    // Setting a again replaces its value but keeps its place in the map, so it is listed once and
    // still first.
    expect(store.getAllKeys()).toEqual(['a', 'b']);
    store.delete('a');
    expect(store.getAllKeys()).toEqual(['b']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
  });
});

describe('web storage store', () => {
  test('a reopened store sees every value with its type, and only its own keys', () => {
    const first = createWebKeyValueStore('tenvoro-consumer:', localStorage);
    first.set('gq-title', 'Fix the roof');
    first.set('count', 3.5);
    first.set('isUserLoggedIn', true);
    first.set('empty', '');
    createWebKeyValueStore('tenvoro:myjobs', localStorage).set('open_job_list', '[]');
    localStorage.setItem('unrelated', 'x');

    const again = createWebKeyValueStore('tenvoro-consumer:', localStorage);
    // Sorted because web storage promises no key order.
    expect(again.getAllKeys().sort()).toEqual(['count', 'empty', 'gq-title', 'isUserLoggedIn']);
    expect(again.getString('gq-title')).toBe('Fix the roof');
    expect(again.getNumber('count')).toBe(3.5);
    expect(again.getBoolean('isUserLoggedIn')).toBe(true);
    // The empty text is stored as the single letter s, its type mark, so it stays distinct from a
    // missing key. Likewise 3.5 is stored as n3.5 and true as b1.
    expect(again.getString('empty')).toBe('');

    again.clearAll();
    expect(createWebKeyValueStore('tenvoro-consumer:', localStorage).getAllKeys()).toEqual([]);
    expect(createWebKeyValueStore('tenvoro:myjobs', localStorage).getString('open_job_list')).toBe('[]');
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  test("clearing removes the store's entries that another tab wrote after it opened", () => {
    const store = createWebKeyValueStore('tenvoro-consumer:', localStorage);
    store.set('mine', 'a');
    // The first store's map never learns of this key, so clearing has to list storage again
    // instead of relying on the map.
    createWebKeyValueStore('tenvoro-consumer:', localStorage).set('isUserLoggedIn', true);
    createWebKeyValueStore('tenvoro:myjobs', localStorage).set('open_job_list', '[]');
    store.clearAll();
    expect(createWebKeyValueStore('tenvoro-consumer:', localStorage).getAllKeys()).toEqual([]);
    expect(createWebKeyValueStore('tenvoro:myjobs', localStorage).getAllKeys()).toEqual(['open_job_list']);
  });

  test('a write that web storage refuses is kept for this run and reported', () => {
    // Reports no entries, so the store opens empty, and throws on every write as a full storage
    // would.
    const refusing = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } satisfies Storage;
    const onError = vi.fn();
    const store = createWebKeyValueStore('s:', refusing, onError);
    expect(() => store.set('draft', 'long text')).not.toThrow();
    expect(store.getString('draft')).toBe('long text');
    expect(onError).toHaveBeenCalledOnce();
  });
});

// Installing swaps the factory and forgets opened stores, so the same id gives the same instance
// until the next install.
test('installMemoryKeyValueStores gives fresh, empty instances', () => {
  installMemoryKeyValueStores();
  keyValueStore('s:').set('a', 1);
  expect(keyValueStore('s:').getNumber('a')).toBe(1);
  installMemoryKeyValueStores();
  expect(keyValueStore('s:').getAllKeys()).toEqual([]);
  expect(localStorage.length).toBe(0);
});
