import { use, type ComponentType } from 'react';
import type { ScreenComponent, ScreenLoader } from './routeGroups';

type Loaded = { default: ScreenComponent };
type TrackedLoad = Promise<Loaded> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: Loaded };

const loads = new Map<ScreenLoader, TrackedLoad>();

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
      () => {
        started.status = 'rejected';
        // A failed load may be tried again by the next draw.
        loads.delete(load);
      },
    );
    loads.set(load, started);
    tracked = started;
  }
  return tracked;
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
