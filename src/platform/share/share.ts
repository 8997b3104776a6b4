/*
 * Adapts the browser's `navigator.share` to the app's share shape and keeps a record of what was
 * shared. The one recorder made at load is both the default behind `share` and what `resetShare`
 * returns to, so its calls survive a swap.
 */
import { swappable } from '../swappable';

export type ShareContent = { message?: string; url?: string; title?: string };

export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

/** What the module uses of the system's share sheet. */
export interface Share {
  share: (content: ShareContent) => Promise<ShareResult>;
}

export type ShareRecorder = Share & { calls: () => readonly ShareContent[]; clear: () => void };

/** The browser's share sheet where it has one; rejects where it has none. */
export function createWebShare(): ShareRecorder {
  let calls: ShareContent[] = [];
  return {
    async share(content) {
      // Recorded before the availability check, so rejected shares count too; only the last 100
      // stay, in a new array each time.
      calls = [...calls, content].slice(-100);
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('Sharing is not available here');
      }
      try {
        await navigator.share({ text: content.message, url: content.url, title: content.title });
        return { action: 'sharedAction' };
      } catch (error) {
        // Closing the sheet rejects with `AbortError`, which is an outcome here, not a failure.
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
        throw error;
      }
    },
    calls: () => calls,
    clear: () => {
      calls = [];
    },
  };
}

export const shareRecorder: ShareRecorder = createWebShare();

const slot = swappable<Share>(() => shareRecorder);

export const share = slot.get;
export const setShare = slot.set;
export const resetShare = slot.reset;
