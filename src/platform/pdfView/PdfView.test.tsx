/*
 * Checks how the PDF view passes its source to the loader and handles late or failed answers, with
 * `loadPdf` mocked so no document is opened. The last test takes the real loader instead and stubs
 * `fetch`, to check its handling of an HTTP error status.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { loadPdf } from './loadPdf';
import type * as LoadPdf from './loadPdf';
import { PdfView } from './PdfView';

type LoadPdfModule = typeof LoadPdf;
vi.mock('./loadPdf', () => ({ loadPdf: vi.fn() }));
const load = vi.mocked(loadPdf);

afterEach(() => {
  load.mockReset();
});

test('fetches without the cache when asked, and reports a failed load once', async () => {
  load.mockRejectedValue(new Error('The document could not be fetched (HTTP 404)'));
  const onError = vi.fn();
  render(<PdfView source={{ uri: 'https://a.test/x.pdf', cache: false }} onError={onError} />);
  // Lets the rejected promise reach the view's handler before the assertions.
  await act(() => Promise.resolve());
  expect(load).toHaveBeenCalledWith('https://a.test/x.pdf', false, expect.any(AbortSignal));
  expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('The document could not be fetched (HTTP 404)'));
});

test('a new source loads anew and the answer for the old one is dropped', async () => {
  // The reject function is kept so the first load can fail after its source has been replaced.
  let failOld!: (e: Error) => void;
  load.mockImplementationOnce(() => new Promise((_, reject) => (failOld = reject)));
  // The second load stays unsettled, so a call to `onError` could come from the old one alone.
  load.mockImplementationOnce(() => new Promise(() => undefined));
  const onError = vi.fn();
  const { rerender } = render(<PdfView source={{ uri: 'https://a.test/1.pdf' }} onError={onError} />);
  rerender(<PdfView source={{ uri: 'https://a.test/2.pdf' }} onError={onError} />);
  expect(load).toHaveBeenCalledTimes(2);
  expect(load.mock.calls[0]![2].aborted).toBe(true);
  failOld(new Error('late'));
  await act(() => Promise.resolve());
  expect(onError).not.toHaveBeenCalled();
});

test('an address that answers with an error status is a failure', async () => {
  // The mock above replaces the module for the whole test file, so the real one has to be asked
  // for.
  const { loadPdf: realLoad } = await vi.importActual<LoadPdfModule>('./loadPdf');
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('gone', { status: 410 })));
  await expect(realLoad('https://a.test/x.pdf', false, new AbortController().signal)).rejects.toThrow(
    'HTTP 410',
  );
  expect(fetch).toHaveBeenCalledWith('https://a.test/x.pdf', expect.objectContaining({ cache: 'no-store' }));
  vi.unstubAllGlobals();
});
