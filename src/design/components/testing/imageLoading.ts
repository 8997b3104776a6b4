import { vi } from 'vitest';

/**
 * jsdom fetches no pictures; this makes every picture load (or fail, for addresses containing "broken")
 * when `settle` is called, as the browser would once it has the bytes.
 */
export function stubImageLoading() {
  const pending: (() => void)[] = [];
  class LoadingImage {
    onload: ((e: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 100;
    naturalHeight = 100;
    decode = () => Promise.resolve();
    set src(uri: string) {
      pending.push(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})));
    }
  }
  vi.stubGlobal('Image', LoadingImage);
  return {
    settle: async () => {
      for (const done of pending.splice(0)) done();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}
