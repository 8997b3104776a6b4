import { useLayoutEffect, useRef } from 'react';

/** A reference that holds the value of the last committed drawing, for callbacks made once. */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
