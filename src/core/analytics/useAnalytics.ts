import { useContext, useMemo } from 'react';
import { AnalyticsContext } from './analyticsContext';
import { replaceOrAddContextToContexts } from './contexts';
import { addGlobalContextsToTracker } from './globalContexts';
import type { EventContext, Tracker } from './types';

export type UseAnalyticsOptions = {
  optimizelyContextOverride?: EventContext;
  additionalContexts?: readonly EventContext[];
};

/**
 * The nearest provider's tracker. Its events carry the global contexts (with the override in
 * place of the one of its schema), then the additional contexts, then their own, each once.
 */
export function useAnalytics(options: UseAnalyticsOptions = {}): { tracker: Tracker } {
  const { sourceTracker, currentGlobalContexts } = useContext(AnalyticsContext);
  const { optimizelyContextOverride, additionalContexts } = options;
  // Callers pass fresh lists on every draw; the tracker changes only when their content does.
  const key = JSON.stringify([optimizelyContextOverride ?? null, additionalContexts ?? []]);
  const tracker = useMemo(() => {
    const [override, additional] = JSON.parse(key) as [EventContext | null, EventContext[]];
    const globals = override
      ? replaceOrAddContextToContexts(currentGlobalContexts, override)
      : currentGlobalContexts;
    return addGlobalContextsToTracker(sourceTracker, [...globals, ...additional]);
  }, [sourceTracker, currentGlobalContexts, key]);
  return { tracker };
}

/** The same as `useAnalytics`, under the name some screens use. */
export const useSnowplowAnalytics = useAnalytics;
