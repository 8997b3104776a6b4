/** A self-describing analytics context: an Iglu schema URI and the fields it names. */
export type EventContext = {
  schema: string;
  data: Record<string, unknown>;
};

/**
 * What an event says. Plain and structured events carry `category`, `action` and `label`;
 * screen views carry the screen's `name` and `previousName`; some events add fields of their own.
 */
export type EventProperties = {
  category?: string;
  action?: string;
  label?: string;
  [field: string]: unknown;
};

export type TrackerEvent = {
  eventProperties: EventProperties;
  contexts?: EventContext[];
};

/** An analytics destination, or a fan-out over several. */
export type Tracker = {
  clientName: string;
  setUserId: (userId: string) => void;
  /** A plain event; with `destinations`, only to the destinations of those names. */
  trackEvent: (event: TrackerEvent, destinations?: readonly string[]) => Promise<void>;
  trackStructuredEvent: (event: TrackerEvent) => Promise<void>;
  trackScreenViewEvent: (event: TrackerEvent) => Promise<void>;
  getSessionId?: () => Promise<string | undefined>;
  getSessionUserId?: () => Promise<string | undefined>;
};
