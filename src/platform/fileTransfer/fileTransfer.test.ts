/*
 * Checks uploads through the web file transfer with fetch mocked, so no bytes leave the test. Each
 * upload takes a local file URI, which the transfer resolves through the active local file store;
 * that store is module state shared by the tests. The cases cover success, refusal, network
 * failure, timeout and a missing file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalFiles, setLocalFiles } from '../localFiles';
import { UPLOAD_TIMEOUT_MS, createWebFileTransfer } from './fileTransfer';

afterEach(() => {
  vi.useRealTimers();
  setLocalFiles(createLocalFiles());
});

/**
 * The new store must be made active before the upload, because the transfer looks bytes up through
 * localFiles(). With persist false they stay in memory and IndexedDB is not written.
 */
async function keptFile(): Promise<string> {
  const files = createLocalFiles();
  setLocalFiles(files);
  return files.keep(new Blob(['bytes']), 'a.jpg', { persist: false });
}

describe('web file transfer', () => {
  it('PUTs the kept bytes with the given headers and takes a 2xx as done', async () => {
    const uri = await keptFile();
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    await expect(
      createWebFileTransfer().upload({
        uri,
        url: 'https://up.example/a?sig=1',
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
      }),
    ).resolves.toEqual({ status: 200 });
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe('https://up.example/a?sig=1');
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'image/jpeg' } });
  });

  // The status error passes through unchanged, while the TypeError is wrapped with the address cut
  // at the question mark, so ?sig=secret is absent from the expected text.
  it.each([
    [
      'an answer outside 2xx',
      () => Promise.resolve(new Response(null, { status: 500 })),
      'Upload failed with status 500',
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Upload to https://up.example/a failed: Failed to fetch',
    ],
  ])('%s rejects without the signed query', async (_name, answer, message) => {
    const uri = await keptFile();
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(
      createWebFileTransfer().upload({
        uri,
        url: 'https://up.example/a?sig=secret',
        method: 'PUT',
        headers: {},
      }),
    ).rejects.toThrow(message);
  });

  it('gives up on a PUT that has not ended in time', async () => {
    vi.useFakeTimers();
    const uri = await keptFile();
    // This request settles only when its signal aborts, so the timeout alone can end the upload.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const upload = createWebFileTransfer().upload({
      uri,
      url: 'https://up.example/a',
      method: 'PUT',
      headers: {},
    });
    // The expectation is attached before the clock moves; otherwise the upload would reject with
    // no handler yet in place.
    const outcome = expect(upload).rejects.toThrow(`Upload timed out after ${UPLOAD_TIMEOUT_MS} ms`);
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    await outcome;
  });

  it('a file that is no longer kept fails before any request', async () => {
    // An empty store has no entry for the id gone, so reading fails before fetch is reached.
    setLocalFiles(createLocalFiles());
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(
      createWebFileTransfer().upload({
        uri: 'file:///local/gone/a.jpg',
        url: 'https://up.example/a',
        method: 'PUT',
        headers: {},
      }),
    ).rejects.toThrow('no longer on this device');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
