/*
 * Simulates the native host in memory: its module methods record each call, change one state
 * object and notify subscribers. A call through a module is recorded first and its effect runs
 * afterwards, so one call can notify listeners twice. The state object is replaced on a change,
 * not edited in place, so readers can compare snapshots by identity. The shape of the modules is
 * fixed for one persona and rebuilt when it changes, while the user and the link setting are read
 * at call time.
 */
import type {
  AuthModuleSpec,
  DeeplinkModuleSpec,
  HostAuthParams,
  HostOS,
  NavigationModuleSpec,
  UserInfo,
} from '../../src/core/bridge';

/**
 * Arguments are held by reference, so an object the caller edits after the call also changes in
 * the record.
 */
export type HostCall = { module: string; method: string; args: unknown[] };

/** A native screen the host was asked to show; the module waits for some of them to return. */
export type HostScreen = {
  /**
   * Counts up from 1 within a host and is not reused, so closing an old screen cannot remove a
   * newer one.
   */
  id: number;
  title: string;
  details: unknown;
  /** Settles the module's promise, when it waits for this screen. */
  close: () => void;
  /**
   * Undefined for a screen nothing waits on; otherwise it removes the screen and rejects the
   * waiting promise.
   */
  fail: (() => void) | undefined;
};

export type HostViewState = { tag: number; manager: string; creates: number };

export type HostModules = {
  AuthModule: AuthModuleSpec;
  NavigationModule: NavigationModuleSpec;
  /**
   * Present for the `ios` persona only, so a reader must cope with its absence.
   */
  RNDeeplinkModule?: DeeplinkModuleSpec;
};

export type SimulatedHostState = {
  persona: HostOS;
  user: UserInfo | null;
  /**
   * Oldest first, and capped at `MAX_CALLS`.
   */
  calls: readonly HostCall[];
  screens: readonly HostScreen[];
  /**
   * Starts as `shown`; the module's calls move it to `loading` or `hidden`, and nothing here moves
   * it back to `shown`.
   */
  launchScreen: 'shown' | 'loading' | 'hidden';
  loadingIndicator: boolean;
  /** iOS: whether the host takes the Branch links it is offered, so the module does not open them. */
  takesLinks: boolean;
};

export type SimulatedHost = {
  /** The host's modules for the current persona (iOS-only members absent on Android). */
  modules: () => HostModules;
  state: () => SimulatedHostState;
  /**
   * Listeners get no argument and run synchronously inside the change, so they read `state()`
   * themselves. The returned function unsubscribes.
   */
  subscribe: (listener: () => void) => () => void;
  /**
   * Keeps the user, calls and open screens. Fetch `modules()` again afterwards, as objects
   * obtained earlier keep the old persona's members.
   */
  setPersona: (persona: HostOS) => void;
  setUser: (user: UserInfo | null) => void;
  setTakesLinks: (takes: boolean) => void;
  /** Records a call that did not go through a module (host views). */
  record: (call: HostCall) => void;
  clearCalls: () => void;
};

export type SimulatedHostOptions = { persona?: HostOS; user?: UserInfo | null };

export type HostTokenKind = 'device' | 'legacy';

/** The device and session tokens this host hands out for a persona and user (tests look for them in records). */
export function hostTokens(
  persona: HostOS,
  kind: HostTokenKind,
  userId: UserInfo['userId'],
): { device: string; session: Record<string, string> } {
  // For persona `ios`, kind `legacy` and user id 42 this gives `sim-ios-legacy` and
  // `sim-session-42`. Without a user id the session is an empty object, so spreading it adds no
  // key.
  return {
    device: `sim-${persona}-${kind}`,
    session: userId === undefined ? {} : { session_token: `sim-session-${String(userId)}` },
  };
}

const MAX_CALLS = 500;
export const IOS_TAB_BAR_HEIGHT = 83;

export function createSimulatedHost(options: SimulatedHostOptions = {}): SimulatedHost {
  let state: SimulatedHostState = {
    persona: options.persona ?? 'ios',
    user: options.user ?? null,
    calls: [],
    screens: [],
    launchScreen: 'shown',
    loadingIndicator: false,
    takesLinks: false,
  };
  const listeners = new Set<() => void>();
  // The state is replaced before listeners run, so they read the new one. Looping over a copy of
  // the set means a listener added during a round first runs in the next. An empty patch still
  // makes a new state object and notifies.
  const change = (next: Partial<SimulatedHostState>): void => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  // Keeps the newest calls: the 501st pushes out the first.
  const record = (call: HostCall): void => change({ calls: [...state.calls, call].slice(-MAX_CALLS) });

  let lastScreenId = 0;
  const removeScreen = (id: number) => change({ screens: state.screens.filter((s) => s.id !== id) });
  const showScreen = (title: string, details: unknown): void => {
    lastScreenId += 1;
    const id = lastScreenId;
    change({
      screens: [...state.screens, { id, title, details, close: () => removeScreen(id), fail: undefined }],
    });
  };
  // The screen is in the state by the time the promise is returned, and the promise stays pending
  // until `close` or `fail` runs. Settling twice has no further effect on it.
  const showAwaitedScreen = (title: string, details: unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
      lastScreenId += 1;
      const id = lastScreenId;
      const screen: HostScreen = {
        id,
        title,
        details,
        close: () => {
          removeScreen(id);
          resolve(null);
        },
        fail: () => {
          removeScreen(id);
          reject(new Error(`${title} failed`));
        },
      };
      change({ screens: [...state.screens, screen] });
    });

  const tokens = (kind: HostTokenKind) => hostTokens(state.persona, kind, state.user?.userId);

  // Reads the persona once to choose members and result shapes, which is why a persona change
  // needs a new build.
  const build = (): HostModules => {
    const ios = state.persona === 'ios';
    // Records before running, so a call stays in the record even if its effect throws. The result
    // is passed through untouched, promises included.
    const rec =
      <Args extends unknown[], Result>(module: string, method: string, run: (...args: Args) => Result) =>
      (...args: Args): Result => {
        record({ module, method, args });
        return run(...args);
      };

    // `getAuth` answers synchronously with a shallow copy, so a caller that edits its fields
    // leaves the host's user alone; signed out, it gives null.
    const auth: AuthModuleSpec = {
      getAuth: rec('AuthModule', 'getAuth', () => (state.user ? { ...state.user } : null)),
      gatewayAuthRequestParameters: rec('AuthModule', 'gatewayAuthRequestParameters', () => {
        const { device, session } = tokens('device');
        const map: HostAuthParams = { device_token: device, device_token_new: `${device}-new`, ...session };
        // The same map is flat for `ios` but nested under `payload` for the other persona.
        return Promise.resolve(ios ? map : { payload: map });
      }),
      legacyAPIAuthRequestParameters: rec('AuthModule', 'legacyAPIAuthRequestParameters', () => {
        const { device, session } = tokens('legacy');
        const map: HostAuthParams = { 'payload[device_token]': device };
        // Flattens each session key into a bracketed name, such as `payload[session_token]`;
        // signed out, there is none to add.
        for (const [key, value] of Object.entries(session)) map[`payload[${key}]`] = value;
        return Promise.resolve(map);
      }),
      ...(ios
        ? {
            getSupportChannelUrl: rec('AuthModule', 'getSupportChannelUrl', () =>
              Promise.resolve({ channelUrl: 'support-channel' }),
            ),
          }
        : {}),
    };

    // For effects that need no arguments; any that a caller passes at run time are still recorded.
    const nav = <Result>(method: string, run: () => Result) => rec('NavigationModule', method, run);
    const navigation: NavigationModuleSpec = {
      hideLaunchScreen: nav('hideLaunchScreen', () => change({ launchScreen: 'hidden' })),
      loadingIndicator: rec('NavigationModule', 'loadingIndicator', (visible: boolean) =>
        change({ loadingIndicator: visible }),
      ),
      navigateToRNViewController: rec(
        'NavigationModule',
        'navigateToRNViewController',
        (routeName: string, params: Record<string, unknown>) =>
          showScreen(`Module screen "${routeName}" in a new host view`, params),
      ),
      goBack: nav('goBack', () => undefined),
      signOut: nav('signOut', () => change({ user: null })),
      navigateToSupport: rec('NavigationModule', 'navigateToSupport', () => showAwaitedScreen('Support', {})),
      navigateToActivity: rec(
        'NavigationModule',
        'navigateToActivity',
        (className: string, extras: Record<string, unknown>) => showAwaitedScreen(className, extras),
      ),
      navigateToGetQuotes: nav('navigateToGetQuotes', () => showScreen('Host get quotes', {})),
      navigateToGetQuotesWithPredefinedContext: rec(
        'NavigationModule',
        'navigateToGetQuotesWithPredefinedContext',
        (...args: unknown[]) => showScreen('Host get quotes with a predefined context', args),
      ),
      navigateToGetQuotesWithId: rec('NavigationModule', 'navigateToGetQuotesWithId', (...args: unknown[]) =>
        showScreen('Host get quotes for a category', args),
      ),
      navigateToJobDetails: rec('NavigationModule', 'navigateToJobDetails', (...args: unknown[]) =>
        showScreen('Host job details', args),
      ),
      onPressJobDetailMenu: nav('onPressJobDetailMenu', () => showScreen('Host job detail menu', {})),
      ...(ios
        ? {
            showLoadingLaunchScreen: nav('showLoadingLaunchScreen', () =>
              change({ launchScreen: 'loading' }),
            ),
            navigateToLogin: nav('navigateToLogin', () => showScreen('Host login', {})),
            getBottomTabHeight: nav('getBottomTabHeight', () => Promise.resolve(IOS_TAB_BAR_HEIGHT)),
          }
        : { afterJobPostingTasks: nav('afterJobPostingTasks', () => undefined) }),
    };

    const deeplink: DeeplinkModuleSpec = {
      // Unless switched to take them, the host leaves every link to the module.
      handleDeeplink: rec(
        'RNDeeplinkModule',
        'handleDeeplink',
        (url: string, callback: (handled: boolean) => void) => {
          // The callback runs synchronously, after the screen is added, with the same setting that
          // decided whether to show it.
          if (state.takesLinks) showScreen('Host screen for a link', { url });
          callback(state.takesLinks);
        },
      ),
    };

    return ios
      ? { AuthModule: auth, NavigationModule: navigation, RNDeeplinkModule: deeplink }
      : { AuthModule: auth, NavigationModule: navigation };
  };

  // Kept between calls so that `modules()` returns the same objects until the persona changes.
  let modules = build();
  return {
    modules: () => modules,
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPersona(persona) {
      // Sets the state directly, so the modules are rebuilt before anyone is notified; going
      // through `change` first would let listeners read the old persona's modules.
      state = { ...state, persona };
      modules = build();
      change({});
    },
    setUser: (user) => change({ user }),
    setTakesLinks: (takesLinks) => change({ takesLinks }),
    record,
    clearCalls: () => change({ calls: [] }),
  };
}
