/**
 * A debouncer acting on the leading edge: the first call of a burst runs at once; calls that follow
 * within `waitMs` of the one before are collapsed, and the last of them runs once the wait has passed.
 */
export function leadingDebounce<T>(run: (value: T) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailing: { value: T } | undefined;

  const call = (value: T): void => {
    if (timer === undefined) run(value);
    else {
      clearTimeout(timer);
      trailing = { value };
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = trailing;
      trailing = undefined;
      if (last) run(last.value);
    }, waitMs);
  };
  call.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    trailing = undefined;
  };
  return call;
}
