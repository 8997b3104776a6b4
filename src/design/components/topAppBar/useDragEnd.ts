import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { ScrollEvent } from './TopAppBarContext';

/** How long the content must rest before a web scroll counts as a finished drag. */
export const SCROLL_IDLE_MS = 150;

type DragEndHandlers = {
  /** To run on every scroll event. */
  onScrollEvent: (event: ScrollEvent) => void;
  /** The platform's own drag-end callback, where it has one. */
  onScrollEndDrag?: (event: ScrollEvent) => void;
};

/**
 * Reports the end of a drag of the content. The web fires no drag-end or momentum events, so there the
 * moment is taken as the content coming to rest: no scroll event for a short while.
 */
export function useDragEnd(
  onDragEnd: (event: ScrollEvent) => void,
  web = Platform.OS === 'web',
): DragEndHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onDragEnd);
  useEffect(() => {
    latest.current = onDragEnd;
  }, [onDragEnd]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScrollEvent = useCallback(
    (event: ScrollEvent) => {
      if (!web) return;
      // Keep only the offset: the event object is not ours to hold on to.
      const y = event.nativeEvent.contentOffset.y;
      const rest = { nativeEvent: { contentOffset: { x: 0, y } } } as ScrollEvent;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(rest);
      }, SCROLL_IDLE_MS);
    },
    [web],
  );

  const onScrollEndDrag = useCallback((event: ScrollEvent) => latest.current(event), []);
  return web ? { onScrollEvent } : { onScrollEvent, onScrollEndDrag };
}
