/** What the module uses of the content-card service. */
export interface ContentCards {
  /** Opens the service's own card feed (iOS). */
  launchContentCards: () => void;
}

export type ContentCardsRecorder = ContentCards & {
  calls: () => readonly 'launchContentCards'[];
  clear: () => void;
};

// The browser has no card feed to open: the call is kept for tests and the host panel.
export function createContentCardsRecorder(): ContentCardsRecorder {
  let calls: 'launchContentCards'[] = [];
  return {
    launchContentCards: () => {
      calls = [...calls, 'launchContentCards'];
    },
    calls: () => calls,
    clear: () => {
      calls = [];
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
