/**
 * The implementation an adapter hands out: the build's own until the host or a test swaps in another,
 * and the build's own again after `reset`.
 */
export interface Swappable<T> {
  readonly get: () => T;
  readonly set: (next: T) => void;
  readonly reset: () => void;
}

export function swappable<T>(buildsOwn: () => T): Swappable<T> {
  let active = buildsOwn();
  return {
    get: () => active,
    set: (next) => {
      active = next;
    },
    reset: () => {
      active = buildsOwn();
    },
  };
}
