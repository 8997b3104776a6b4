import { swappable } from '../swappable';

/** What the module uses of the system's link opener. */
export interface Links {
  /** Hands an address to the system: a web page, mailto:, tel:, or an app's own address. */
  openURL: (url: string) => Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings: () => Promise<void>;
}

export type LinkCall = { kind: 'openURL'; url: string } | { kind: 'openSettings' };

export type LinksRecorder = Links & {
  calls: () => readonly LinkCall[];
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
};

const isWebPage = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * The browser's opener: web pages open in a new tab (without a handle back to this page); every other
 * address is only recorded, since a browser has no system settings or app addresses to go to.
 */
export function createLinksRecorder(openWindow?: (url: string) => void): LinksRecorder {
  let calls: LinkCall[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const record = (call: LinkCall) => {
    calls = [...calls, call].slice(-100);
    changed();
  };
  const open =
    openWindow ??
    ((url: string) => {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    });
  return {
    openURL(url) {
      record({ kind: 'openURL', url });
      if (isWebPage(url)) open(url);
      return Promise.resolve();
    },
    openSettings() {
      record({ kind: 'openSettings' });
      return Promise.resolve();
    },
    calls: () => calls,
    clear: () => {
      calls = [];
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const linksRecorder: LinksRecorder = createLinksRecorder();

const slot = swappable<Links>(() => linksRecorder);

export const links = slot.get;
export const setLinks = slot.set;
export const resetLinks = slot.reset;
