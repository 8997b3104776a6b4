import { useContext, useMemo } from 'react';
import { AnalyticsContext } from './analyticsContext';
import { replaceOrAddContextToContexts } from './contexts';
import { addGlobalContextsToTracker } from './globalContexts';
import type { EventContext, Tracker } from './types';

export type UseAnalyticsOptions = {
  optimizelyContextOverride?: EventContext;
  additionalContexts?: readonly EventContext[];
};

/** Text that is equal for equal content; a value it cannot describe (a cycle) is never equal. */
function contentKey(value: unknown): string | object {
  try {
    return JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'bigint' ? `${inner.toString()}n` : inner,
    );
  } catch {
    return {};
  }
}

/**
 * The nearest provider's tracker. Its events carry the global contexts (with the override in
 * place of the one of its schema), then the additional contexts, then their own, each once.
 */
export function useAnalytics(options: UseAnalyticsOptions = {}): { tracker: Tracker } {
  const { sourceTracker, currentGlobalContexts } = useContext(AnalyticsContext);
  const { optimizelyContextOverride, additionalContexts } = options;
  // Callers pass fresh lists on every draw; the tracker changes only when their content does, and it
  // carries the caller's own objects (the key is for comparing only).
  const key = contentKey([optimizelyContextOverride ?? null, additionalContexts ?? []]);
  const tracker = useMemo(() => {
    const globals = optimizelyContextOverride
      ? replaceOrAddContextToContexts(currentGlobalContexts, optimizelyContextOverride)
      : currentGlobalContexts;
    return addGlobalContextsToTracker(sourceTracker, [...globals, ...(additionalContexts ?? [])]);
    // The key stands for the two options: a new list with the same content keeps the tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceTracker, currentGlobalContexts, key]);
  return { tracker };
}

/** The same as `useAnalytics`, under the name some screens use. */
export const useSnowplowAnalytics = useAnalytics;
