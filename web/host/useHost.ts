import { startTransition, useEffect, useState } from 'react';
import { installedHost } from './install';
import type { SimulatedHostState } from './simulatedHost';

/** True when the host's state changed only by the calls it records. */
function onlyCallsChanged(before: SimulatedHostState, after: SimulatedHostState): boolean {
  return (Object.keys(after) as (keyof SimulatedHostState)[]).every(
    (key) => key === 'calls' || Object.is(before[key], after[key]),
  );
}

/**
 * The installed host's state, redrawn on every change; null when no host is installed.
 *
 * The module calls the host while it draws (a screen reads the signed-in user as it mounts), and each
 * call is recorded here. Such a change is redrawn as a transition: an urgent redraw of the host's views
 * throws away the module's draw in progress, which calls the host again as it restarts, so the module
 * would never finish drawing. Every other change (the panel's own controls) is redrawn at once.
 */
export function useHostState(): SimulatedHostState | null {
  const host = installedHost();
  const [state, setState] = useState(() => host?.state() ?? null);
  useEffect(() => {
    let shown: SimulatedHostState | null = null;
    const follow = () => {
      const next = host?.state() ?? null;
      const callsOnly = shown !== null && next !== null && onlyCallsChanged(shown, next);
      shown = next;
      if (callsOnly) startTransition(() => setState(next));
      else setState(next);
    };
    // Also catches a change between the draw and the subscription.
    follow();
    return host?.subscribe(follow);
  }, [host]);
  return state;
}
