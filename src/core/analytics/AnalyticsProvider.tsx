/*
 * Wraps a tracker so that its events carry a list of global contexts, and offers the result to the
 * tree below through React context. The list is state: changing it builds a new wrapped tracker,
 * which renews the context value and sets the user id once more.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useAuth } from '../bridge';
import { AnalyticsContext, type AnalyticsContextValue } from './analyticsContext';
import { generateAppVersionContext, replaceOrAddContextToContexts } from './contexts';
import { addGlobalContextsToTracker } from './globalContexts';
import type { EventContext, Tracker } from './types';

type AnalyticsProviderProps = { children?: ReactNode; tracker: Tracker };

/** Installs a tracker for a tree of screens, with the global contexts and the signed-in user. */
export function AnalyticsProvider({ children, tracker }: AnalyticsProviderProps) {
  // The function form generates the app version context on the first render only; a later change
  // of tracker keeps the list.
  const [globalContexts, setGlobalContexts] = useState<readonly EventContext[]>(() => [
    generateAppVersionContext(),
  ]);
  // The updater form reads the latest list, so several calls in one batch build on each other, and
  // the function itself stays the same between renders.
  const replaceOrAddContextInGlobalContexts = useCallback((context: EventContext) => {
    setGlobalContexts((current) => replaceOrAddContextToContexts(current, context));
  }, []);
  // Memoised because the effect and the context value depend on its identity: a new wrapper on
  // each render would set the user id each time.
  const withGlobals = useMemo(
    () => addGlobalContextsToTracker(tracker, globalContexts),
    [tracker, globalContexts],
  );

  const { userInfo } = useAuth();
  const userId = userInfo?.userId;
  useEffect(() => {
    // A numeric 0 counts as an id, and 1234 is sent as "1234".
    if (userId !== undefined && userId !== null && userId !== '') withGlobals.setUserId(String(userId));
    // The record, not only its id: the re-read after the first show sets the id again.
  }, [userInfo, userId, withGlobals]);

  // `sourceTracker` is the tracker as passed in, without the globals.
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      tracker: withGlobals,
      currentGlobalContexts: globalContexts,
      replaceOrAddContextInGlobalContexts,
      sourceTracker: tracker,
    }),
    [withGlobals, globalContexts, replaceOrAddContextInGlobalContexts, tracker],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The component drawn inside an `AnalyticsProvider` with the given tracker. */
export function AnalyticsHOC<P extends object>(
  tracker: Tracker,
  Component: ComponentType<P>,
): ComponentType<P> {
  // Each call of the outer function defines a new component type, so call it outside rendering;
  // otherwise React would remount the tree and lose its state.
  function WithAnalytics(props: P) {
    return (
      <AnalyticsProvider tracker={tracker}>
        <Component {...props} />
      </AnalyticsProvider>
    );
  }
  WithAnalytics.displayName = `withAnalytics(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAnalytics;
}

export const withAnalytics = AnalyticsHOC;
