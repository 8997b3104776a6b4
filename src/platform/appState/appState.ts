export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateSubscription = { remove: () => void };

/** What the module uses of the operating system's app state. */
export interface AppStateService {
  currentState: () => AppStateStatus;
  addEventListener: (type: 'change', handler: (state: AppStateStatus) => void) => AppStateSubscription;
}

/** The browser's app state; tests and the host panel can set it. */
export interface AppStateSimulator extends AppStateService {
  set: (state: AppStateStatus) => void;
  /** Back to "active" with no listener. */
  reset: () => void;
}

export function createAppStateSimulator(): AppStateSimulator {
  let current: AppStateStatus = 'active';
  const handlers = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => current,
    addEventListener(_type, handler) {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    set(state) {
      if (state === current) return;
      current = state;
      [...handlers].forEach((handler) => handler(state));
    },
    reset() {
      current = 'active';
      handlers.clear();
    },
  };
}

// A hidden page is an app in the background; a visible page whose window lost the focus is an
// inactive app (a browser never reports that state itself). Focus moving into one of the page's own
// frames (a web view) keeps the app active.
function followPage(simulator: AppStateSimulator): void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  const focusInFrame = () => document.activeElement?.tagName === 'IFRAME';
  document.addEventListener('visibilitychange', () => {
    simulator.set(document.visibilityState === 'hidden' ? 'background' : 'active');
  });
  window.addEventListener('blur', () => {
    if (document.visibilityState !== 'hidden' && !focusInFrame()) simulator.set('inactive');
  });
  window.addEventListener('focus', () => simulator.set('active'));
}

export const appStateSimulator: AppStateSimulator = createAppStateSimulator();
followPage(appStateSimulator);

let active: AppStateService = appStateSimulator;

export function appState(): AppStateService {
  return active;
}

export function setAppState(next: AppStateService | null): void {
  active = next ?? appStateSimulator;
}
