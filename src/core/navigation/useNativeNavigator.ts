import { useEffect, useState } from 'react';
import { takeHostNavigationEvents, type HostEventSubscription } from '../bridge';
import { hostNavigationEvents, navigateFromHost } from './hostNavigation';
import { navigationRef } from './navigationRef';

function hostEventTaker() {
  let subscription: HostEventSubscription | undefined;
  return {
    // The bridge holds every host navigation until this takes them, so there is one queue.
    take(): void {
      subscription ??= takeHostNavigationEvents(({ name, payload }) => {
        const toNavigation = hostNavigationEvents[name];
        const record =
          typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
        if (toNavigation) navigateFromHost(navigationRef, toNavigation(record));
      });
    },
    stop(): void {
      subscription?.remove();
      subscription = undefined;
    },
  };
}

/**
 * Turns the host's navigation events into navigations on the root navigator, once the navigation
 * container is ready; those that come earlier wait in the bridge in arrival order.
 */
export function useNativeNavigator(): typeof navigationRef {
  // Installed while the shell first draws, before the container can report ready.
  const [taker] = useState(() => {
    const created = hostEventTaker();
    navigationRef.isNavReadyCallback = () => created.take();
    return created;
  });
  useEffect(() => {
    if (navigationRef.isReady()) taker.take();
    return () => taker.stop();
  }, [taker]);
  return navigationRef;
}
