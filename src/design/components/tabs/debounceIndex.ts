/**
 * A debouncer with both edges: the first call of a burst applies at once, each further call within the
 * wait restarts it, and the last of them applies when the wait runs out. Without a wait every call applies.
 */
export function debounceIndex(apply: (index: number) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: number | undefined;

  const call = (index: number): void => {
    if (waitMs <= 0) {
      apply(index);
      return;
    }
    if (timer === undefined) apply(index);
    else {
      clearTimeout(timer);
      pending = index;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last !== undefined) apply(last);
    }, waitMs);
  };
  call.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return call;
}
