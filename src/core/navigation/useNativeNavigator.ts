import { useState } from 'react';
import { useHostNavigationEvents } from '../bridge';
import { createHostNavigator, hostNavigationEvents } from './hostNavigation';
import { navigationRef } from './navigationRef';

/** One queue for the life of the module's one navigation reference. */
export const hostNavigator = createHostNavigator(navigationRef);

/**
 * Turns the host's navigation events into navigations on the root navigator, held back until the
 * navigation container is ready.
 */
export function useNativeNavigator(): typeof navigationRef {
  // Installed while the shell first draws, before the container can report ready.
  useState(() => {
    navigationRef.isNavReadyCallback = () => hostNavigator.replay();
    return true;
  });
  useHostNavigationEvents(({ name, payload }) => {
    const toNavigation = hostNavigationEvents[name];
    const record =
      typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
    if (toNavigation) hostNavigator.handle(toNavigation(record));
  });
  return navigationRef;
}
