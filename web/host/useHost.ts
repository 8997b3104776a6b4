import { useSyncExternalStore } from 'react';
import { installedHost } from './install';
import type { SimulatedHostState } from './simulatedHost';

const noHost = (): (() => void) => () => undefined;

/** The installed host's state, redrawn on every change; null when no host is installed. */
export function useHostState(): SimulatedHostState | null {
  const host = installedHost();
  return useSyncExternalStore(host ? host.subscribe : noHost, () => (host ? host.state() : null));
}
