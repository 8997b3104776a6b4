/*
 * Runs the consumer store, the my-jobs store and the session flag through the real encoding over
 * in-memory stores. Text, numbers and booleans are written in their own type, records and arrays
 * as JSON text. A read has only the key to go by, so it tries text, then number, then boolean, and
 * some values come back different from what was written. The tests pin down those differences as
 * well as the plain round trips.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installCrashReporterRecorder } from '../../platform/crashReporter';
import { installMemoryKeyValueStores, keyValueStore } from '../../platform/keyValueStore';
import {
  CONSUMER_STORE_ID,
  deleteAllStorage,
  deleteFromStorage,
  getAllKeys,
  hasUserSession,
  myjobsStorage,
  readFromStorage,
  setUserSession,
  writeToStorage,
  type StorageValue,
} from './index';

// The typed stores are created on import but look up their underlying store on each call, so
// stores installed here reach them. Checks of the full key list rely on starting empty.
beforeEach(() => {
  installMemoryKeyValueStores();
});

describe('consumer store read and write', () => {
  // Each row holds a label, the value written and the value read. false, 0 and empty text read as
  // null because a read accepts only non-empty text, a non-zero number or true. Text goes to the
  // parser only if it opens with a bracket or brace: '[1,2,3]' returns as an array, while '123'
  // stays text. '{not json' gets that far, fails to parse and is returned unchanged.
  test.each<[string, StorageValue, unknown]>([
    ['a text', 'Fix the roof', 'Fix the roof'],
    ['a number', 5, 5],
    ['a text that looks like a number', '5', '5'],
    ['a negative fraction', -0.5, -0.5],
    ['true', true, true],
    ['false', false, null],
    ['0', 0, null],
    ['empty text', '', null],
    ['a record', { id: 7, label: 'Plumbing' }, { id: 7, label: 'Plumbing' }],
    ['an array', [1, 'two', { three: 3 }], [1, 'two', { three: 3 }]],
    ['an empty array', [], []],
    ['an empty record', {}, {}],
    ['the JSON text of an array of numbers', '[1,2,3]', [1, 2, 3]],
    ['the text "{}"', '{}', {}],
    ['the text "true"', 'true', 'true'],
    ['the text "null"', 'null', 'null'],
    ['the text "123"', '123', '123'],
    ['text that opens like JSON but is not', '{not json', '{not json'],
    ['the JSON text of a quoted string', '"quoted"', '"quoted"'],
  ])('%s', (_label, written, expected) => {
    writeToStorage('key', written);
    expect(readFromStorage('key')).toEqual(expected);
  });

  test('a record is kept as its JSON text, a number keeps its type', () => {
    writeToStorage('gq-category', { id: 1 });
    writeToStorage('n', 5);
    // Opens the same store by its id, beneath the encoding, to see how the values are held.
    const raw = keyValueStore(CONSUMER_STORE_ID);
    expect(raw.getString('gq-category')).toBe('{"id":1}');
    expect(raw.getNumber('n')).toBe(5);
    // Reads try text first, so a number that also answered as text would come back as '5' instead
    // of 5.
    expect(raw.getString('n')).toBeUndefined();
  });

  test('null and undefined leave the previous value in place', () => {
    writeToStorage('gq-title', 'kept');
    writeToStorage('gq-title', null);
    writeToStorage('gq-title', undefined);
    expect(readFromStorage('gq-title')).toBe('kept');
    // A key with no earlier value is not created by null either, so it is absent from the list.
    writeToStorage('never', null);
    expect(getAllKeys()).toEqual(['gq-title']);
  });

  test('a value that cannot become JSON is logged and not written', () => {
    const recorder = installCrashReporterRecorder();
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw. The writer catches that before
    // touching the store, which is why 'before' survives.
    cyclic.self = cyclic;
    writeToStorage('gq-x', 'before');
    writeToStorage('gq-x', cyclic);
    expect(readFromStorage('gq-x')).toBe('before');
    expect(recorder.read().errors).toHaveLength(1);
  });

  test('a missing key reads null; delete removes one key; deleteAllStorage removes all', () => {
    expect(readFromStorage('missing')).toBeNull();
    writeToStorage('wz-questions', [1]);
    writeToStorage('gq-title', 'x');
    writeToStorage('v1:etag:abc', { etag: '"1"' });
    setUserSession(true);
    deleteFromStorage('gq-title');
    // Sorted, so the check does not depend on the order in which the store lists its keys.
    expect(getAllKeys().sort()).toEqual(['isUserLoggedIn', 'v1:etag:abc', 'wz-questions']);

    // The session flag is an ordinary key of this store and goes with the rest.
    deleteAllStorage();
    expect(getAllKeys()).toEqual([]);
    for (const key of ['wz-questions', 'v1:etag:abc', 'isUserLoggedIn'])
      expect(readFromStorage(key)).toBeNull();
  });
});

describe('my-jobs store', () => {
  test('lists and timestamps round-trip, apart from the consumer store', () => {
    const list = [
      { jobId: '1', title: 'Roof' },
      { jobId: '2', title: 'Fence' },
    ];
    myjobsStorage.writeToStorage('open_job_list', list);
    myjobsStorage.writeToStorage('jobslist', '2027-01-01T00:00:00Z');
    expect(myjobsStorage.readFromStorage('open_job_list')).toEqual(list);
    expect(myjobsStorage.readFromStorage('jobslist')).toBe('2027-01-01T00:00:00Z');
    expect(myjobsStorage.readFromStorage('close_job_list')).toBeNull();
    // Both stores share the encoding but have different ids, so the same key finds nothing here.
    expect(readFromStorage('open_job_list')).toBeNull();

    writeToStorage('gq-title', 'x');
    myjobsStorage.deleteAllStorage();
    expect(myjobsStorage.readFromStorage('open_job_list')).toBeNull();
    expect(readFromStorage('gq-title')).toBe('x');
  });
});

describe('session flag', () => {
  test('true reads back true; a stored false reads back as null', () => {
    expect(hasUserSession()).toBeNull();
    setUserSession(true);
    expect(hasUserSession()).toBe(true);
    setUserSession(false);
    expect(hasUserSession()).toBeNull();
    // false is written rather than the key deleted: the key stays listed although the flag reads
    // as null.
    expect(getAllKeys()).toEqual(['isUserLoggedIn']);
  });
});
