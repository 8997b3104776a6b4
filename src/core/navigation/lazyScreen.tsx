import { use, type ComponentType } from 'react';
import type { ScreenComponent, ScreenLoader } from './routeGroups';

type Loaded = { default: ScreenComponent };
// The fields React reads off a promise it has seen settle, so a settled load needs no second look.
type TrackedLoad = Promise<Loaded> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: Loaded;
  reason?: unknown;
};

const loads = new Map<ScreenLoader, TrackedLoad>();
const loadFailures = new WeakSet<object>();

/** True for what a screen's load was rejected with. */
export function isScreenLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/** Starts loading a screen (once per loader); a screen loaded before it first draws shows at once. */
export function preloadScreen(load: ScreenLoader): TrackedLoad {
  let tracked = loads.get(load);
  if (!tracked) {
    const started: TrackedLoad = load();
    started.status = 'pending';
    started.then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
      },
      (error: unknown) => {
        if (typeof error === 'object' && error !== null) loadFailures.add(error);
        // Kept as it failed, so the draw hands the failure to the screen's boundary rather than
        // loading again on its own; the boundary's "Try again" forgets it.
        started.status = 'rejected';
        started.reason = error;
      },
    );
    loads.set(load, started);
    tracked = started;
  }
  return tracked;
}

/** Forgets every load that failed, so the next draw of those screens loads them anew. */
export function forgetFailedLoads(): void {
  for (const [load, tracked] of loads) if (tracked.status === 'rejected') loads.delete(load);
}

/**
 * A screen that is loaded on demand: it suspends (showing the boundary's loader) until its code has
 * arrived, and draws at once, without the loader, when the code was loaded earlier.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  function LazyScreen(props: object) {
    const Screen = use(preloadScreen(load) as Promise<Loaded>).default;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
