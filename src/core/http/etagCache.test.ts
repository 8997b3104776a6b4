// @vitest-environment node
import { AxiosError } from 'axios';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { setHomeCategoriesDocument } from '../../../sandbox/services/referenceData';
import { settings } from '../config';
import { deleteAllStorage, getAllKeys, readFromStorage, writeToStorage } from '../storage';
import { createHttpClient } from './createHttpClient';
import { enableEtagCaching, ETAG_KEY_PREFIX, MAX_ETAG_ENTRIES } from './etagCache';
import { setUpSandboxKit } from './sandboxTestKit';

/**
 * Faults set through kit.sandbox decide how the service answers the next requests, which is how
 * the tests below get a 503 or a delayed answer without touching the client.
 */
const kit = setUpSandboxKit();

const PATH = '/consumer/v1/homescreen_categories.json';
/**
 * Each call builds a separate client, but all of them share the one etagStorage object of
 * etagCache.ts, so an entry stored through one client is visible to another.
 */
const client = () => enableEtagCaching(createHttpClient({ baseURL: () => settings.REFERENCE_DATA_URL }));
const etagKeys = () => getAllKeys().filter((key) => key.startsWith(ETAG_KEY_PREFIX));

// Entries are stale 1 ms after they are stored; move the clock instead of waiting.
const later = () => vi.setSystemTime(Date.now() + 5);

// A test that fakes Date would otherwise leave its stopped clock to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ETag revalidation', () => {
  test('a repeated GET goes out with the stored ETag and a 304 is answered with the first body', async () => {
    // Only Date is faked, so the real timers behind the HTTP exchange keep running. The clock
    // stands still until later() moves it 5 ms, past the 1 ms ttl.
    vi.useFakeTimers({ toFake: ['Date'] });
    const cached = client();
    const first = await cached.get<Record<string, unknown[]>>(PATH);
    expect(first.status).toBe(200);
    expect(etagKeys()).toHaveLength(1);

    later();
    const second = await cached.get<Record<string, unknown[]>>(PATH);

    const [firstSent, secondSent] = receivedRequests('reference.homeCategories');
    expect(firstSent?.headers['if-none-match']).toBeUndefined();
    expect(secondSent?.headers['if-none-match']).toBe(first.headers.etag);
    expect(second.cached).toBe(true);
    expect(second.data).toEqual(first.data);
    // Comparing the key list also checks order, which toEqual on the two bodies would not.
    expect(Object.keys(second.data)).toEqual(['mostPopular', 'emergencies', 'smallJobs', 'bigJobs']);
  });

  test("the server's max-age does not skip revalidation, and no cache headers are added", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const cached = client();
    const first = await cached.get(PATH);
    // A precondition: without a max-age in the answer, the test would show nothing about ignoring
    // it.
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    later();
    await cached.get(PATH);
    later();
    await cached.get(PATH);

    const sent = receivedRequests('reference.homeCategories');
    // Three calls must mean three requests. Were a positive max-age honoured, the calls 5 ms and
    // 10 ms later would be answered from the store.
    expect(sent).toHaveLength(3);
    for (const request of sent) {
      // With cacheTakeover on, the library would add these headers itself.
      expect(request.headers['cache-control']).toBeUndefined();
      expect(request.headers.pragma).toBeUndefined();
    }
  });

  test('a changed document replaces the stored one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const cached = client();
    await cached.get(PATH);
    // The stored ETag no longer matches the new document, so the server sends a full 200 instead
    // of a 304.
    setHomeCategoriesDocument({ mostPopular: [] });
    later();
    const changed = await cached.get(PATH);
    expect(changed.status).toBe(200);
    expect(changed.cached).toBe(false);
    expect(changed.data).toEqual({ mostPopular: [] });
  });

  test('a failed revalidation fails the call: a stored body is never served as a stale success', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const cached = client();
    await cached.get(PATH);
    // Set after the first success, so a usable stored body exists when the 503 arrives;
    // staleIfError: false keeps it from being served.
    kit.sandbox.setFault('reference.homeCategories', { kind: 'error', status: 503 });
    later();
    const error = await cached.get(PATH).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(503);
  });

  test('an answer to a request begun before the store was emptied is not stored over a newer one', async () => {
    // Real time is used here. The first request is due at about 200 ms, the second at about 620
    // ms, and the document changes at about 420 ms, so only the second answer carries the new
    // body.
    const cached = client();
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    kit.sandbox.setFault('reference.homeCategories', { kind: 'slow', delayMs: 200 });
    const before = cached.get(PATH);
    // Gives the first request time to store its loading state, which is when the storage
    // generation it began in is recorded.
    await pause(20);
    // A sign-out empties the store; the next user's request for the same address answers later.
    deleteAllStorage();
    kit.sandbox.setFault('reference.homeCategories', { kind: 'slow', delayMs: 600 });
    const after = cached.get(PATH);
    await pause(400);
    setHomeCategoriesDocument({ mostPopular: [] });
    await Promise.all([before, after]);
    const [key] = etagKeys();
    // The outer data is the cached response inside the storage value, the inner one its body.
    const stored = readFromStorage(key ?? '') as { data?: { data?: unknown } } | null;
    expect(stored?.data?.data).toEqual({ mostPopular: [] });
  });

  test('only GET answers are stored', async () => {
    const cached = enableEtagCaching(createHttpClient({ baseURL: () => settings.ONDEMAND_URL }));
    // The service answers 401 without a device token, so the parameter is needed to get a good
    // answer that could have been stored.
    await cached.post('/v1/morvels', undefined, { params: { device_token: 'd1' } });
    expect(etagKeys()).toEqual([]);
  });
});

describe('the bounded store', () => {
  test(`beyond ${MAX_ETAG_ENTRIES} entries the least recently stored go first, and only cache entries`, async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Two entries without the cache prefix, older than every cache entry, show that eviction looks
    // only at prefixed keys.
    writeToStorage('gq-category', { id: '1' });
    writeToStorage('isUserLoggedIn', true);
    const cached = enableEtagCaching(
      createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk` }),
    );
    // Moving the clock before each request gives each entry its own time, so the eviction order
    // has no ties. The returned id is the cache key without the prefix.
    const keyOf = async (category: string) => {
      later();
      return (await cached.get(`/form/questions/${category}`)).id;
    };

    const firstKey = await keyOf('category-0');
    const secondKey = await keyOf('category-1');
    // Categories 0 to 49 make exactly 50 entries, and keepBounded removes nothing until the count
    // exceeds the limit.
    for (let i = 2; i < MAX_ETAG_ENTRIES; i += 1) await keyOf(`category-${i}`);
    expect(etagKeys()).toHaveLength(MAX_ETAG_ENTRIES);

    // Using the first entry again makes the second the oldest.
    expect(await keyOf('category-0')).toBe(firstKey);
    // This makes 51 keys, so 51 - 50 = 1 entry goes: category-1, since category-0 has just been
    // stored again.
    await keyOf('category-new');

    expect(etagKeys()).toHaveLength(MAX_ETAG_ENTRIES);
    expect(readFromStorage(ETAG_KEY_PREFIX + secondKey)).toBeNull();
    expect(readFromStorage(ETAG_KEY_PREFIX + firstKey)).not.toBeNull();
    expect(readFromStorage('gq-category')).toEqual({ id: '1' });
    expect(readFromStorage('isUserLoggedIn')).toBe(true);
  });
});
