import type { PDFDocumentProxy } from 'pdfjs-dist';

// The renderer is loaded on first use, so screens without documents never pay for it.
async function renderer() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  if (!pdfjs.GlobalWorkerOptions.workerSrc) pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Fetches the document (bypassing the HTTP cache unless `cache` is true) and opens it. */
export async function loadPdf(uri: string, cache: boolean, signal: AbortSignal): Promise<PDFDocumentProxy> {
  const response = await fetch(uri, { cache: cache ? 'default' : 'no-store', signal });
  if (!response.ok) throw new Error(`The document could not be fetched (HTTP ${response.status})`);
  const data = new Uint8Array(await response.arrayBuffer());
  const pdfjs = await renderer();
  return pdfjs.getDocument({ data, isEvalSupported: false }).promise;
}
