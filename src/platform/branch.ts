import { recordAnalyticsCall } from './analyticsRecorder';

export type BranchEventParams = { customData?: Record<string, unknown> };

/** The attribution SDK's standard event names that the module sends. */
export const BranchStandardEvent = {
  VIEW_CART: 'VIEW_CART',
  VIEW_ITEM: 'VIEW_ITEM',
  PURCHASE: 'PURCHASE',
} as const;

/** The attribution SDK's identity and event calls. */
export type BranchSdk = {
  setIdentity: (identity: string) => void;
  logEvent: (name: string, params?: BranchEventParams) => Promise<void>;
};

// No browser SDK here: the adapter keeps what it is given.
export const branch: BranchSdk = {
  setIdentity: (identity) => {
    recordAnalyticsCall('branch', 'setIdentity', { identity });
  },
  logEvent: (name, params) => {
    recordAnalyticsCall('branch', 'logEvent', { name, customData: params?.customData ?? {} });
    return Promise.resolve();
  },
};

/** Link data of an attribution open: "~referring_link", "$canonical_url", "+clicked_branch_link" and others. */
export type BranchLinkParams = Record<string, unknown>;
export type BranchOpenStart = { uri: string | null };
export type BranchOpenComplete = {
  error: string | null;
  params: BranchLinkParams | null;
  uri?: string | null;
};
export type BranchOpenHandlers = {
  onOpenStart?: (event: BranchOpenStart) => void;
  onOpenComplete: (event: BranchOpenComplete) => void;
};

/** The attribution SDK's link calls: the data of the link that installed or opened the app, and link opens. */
export type BranchLinks = {
  getFirstReferringParams: () => Promise<BranchLinkParams>;
  /** Returns the function that ends the subscription. */
  subscribe: (handlers: BranchOpenHandlers) => () => void;
};

/** This build's links come from the host panel and from tests. */
export type BranchLinkSimulator = BranchLinks & {
  /** A link open, as the SDK would report it to every subscriber. */
  open: (event: Partial<BranchOpenComplete>) => void;
  setFirstReferringParams: (params: BranchLinkParams) => void;
  /** The start-up request never answers, as when the service hangs. */
  holdFirstReferringParams: () => void;
  reset: () => void;
};

export function createBranchLinkSimulator(): BranchLinkSimulator {
  let firstReferring: BranchLinkParams | 'held' = {};
  const subscribers = new Set<BranchOpenHandlers>();
  return {
    getFirstReferringParams: () =>
      firstReferring === 'held' ? new Promise<BranchLinkParams>(() => {}) : Promise.resolve(firstReferring),
    subscribe(handlers) {
      subscribers.add(handlers);
      return () => subscribers.delete(handlers);
    },
    open({ error = null, params = null, uri = null }) {
      const link = typeof params?.['~referring_link'] === 'string' ? params['~referring_link'] : uri;
      for (const handlers of [...subscribers]) {
        handlers.onOpenStart?.({ uri: link });
        handlers.onOpenComplete({ error, params, uri: link });
      }
    },
    setFirstReferringParams(params) {
      firstReferring = params;
    },
    holdFirstReferringParams() {
      firstReferring = 'held';
    },
    reset() {
      firstReferring = {};
      subscribers.clear();
    },
  };
}

export const branchLinks: BranchLinkSimulator = createBranchLinkSimulator();
