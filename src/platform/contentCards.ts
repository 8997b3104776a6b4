/** A content card as the service's update event delivers it; only these fields are read. */
export type ContentCardRecord = {
  id: string;
  title?: string;
  cardDescription?: string;
  /** The picture's address. */
  image?: string;
  /** The page's address. */
  url?: string;
  extras?: Record<string, string>;
};

export type ContentCardsUpdate = { cards: ContentCardRecord[] };

/** What the module uses of the content-card service. */
export interface ContentCards {
  /** Opens the service's own card feed (iOS). */
  launchContentCards: () => void;
  addListener: (
    event: 'contentCardsUpdated',
    handler: (update: ContentCardsUpdate) => void,
  ) => { remove: () => void };
  requestContentCardsRefresh: () => void;
  logContentCardImpression: (id: string) => void;
  logContentCardClicked: (id: string) => void;
}

export type ContentCardsCall =
  | 'launchContentCards'
  | 'requestContentCardsRefresh'
  | `logContentCardImpression:${string}`
  | `logContentCardClicked:${string}`;

export type ContentCardsRecorder = ContentCards & {
  calls: () => readonly ContentCardsCall[];
  /** Puts cards in the feed and delivers them to every subscriber. */
  setCards: (cards: readonly ContentCardRecord[]) => void;
  cards: () => readonly ContentCardRecord[];
  subscriberCount: () => number;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
};

// The browser has no card service: an in-memory feed that keeps what it is asked, for tests and the
// host panel; a refresh request delivers the feed's cards again.
export function createContentCardsRecorder(): ContentCardsRecorder {
  let calls: ContentCardsCall[] = [];
  let feed: ContentCardRecord[] = [];
  const handlers = new Set<(update: ContentCardsUpdate) => void>();
  const watchers = new Set<() => void>();
  const changed = () => [...watchers].forEach((watcher) => watcher());
  const record = (call: ContentCardsCall) => {
    calls = [...calls, call];
    changed();
  };
  const deliver = () => [...handlers].forEach((handler) => handler({ cards: [...feed] }));
  return {
    launchContentCards: () => record('launchContentCards'),
    addListener(_event, handler) {
      handlers.add(handler);
      changed();
      return {
        remove: () => {
          handlers.delete(handler);
          changed();
        },
      };
    },
    requestContentCardsRefresh() {
      record('requestContentCardsRefresh');
      deliver();
    },
    logContentCardImpression: (id) => record(`logContentCardImpression:${id}`),
    logContentCardClicked: (id) => record(`logContentCardClicked:${id}`),
    calls: () => calls,
    setCards(cards) {
      feed = [...cards];
      changed();
      deliver();
    },
    cards: () => feed,
    subscriberCount: () => handlers.size,
    subscribe(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    clear: () => {
      calls = [];
      feed = [];
      changed();
    },
  };
}

export const contentCardsRecorder: ContentCardsRecorder = createContentCardsRecorder();

let active: ContentCards = contentCardsRecorder;

export function contentCards(): ContentCards {
  return active;
}

export function setContentCards(next: ContentCards | null): void {
  active = next ?? contentCardsRecorder;
}
