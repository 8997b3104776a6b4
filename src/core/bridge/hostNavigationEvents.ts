import { useEffect, useState } from 'react';
import { Logger } from '../logger';
import { Events, hostEventEmitter, type HostEventSubscription } from './events';

/** The host events that navigate; they may come before the navigator listens, so none is lost. */
export const HostNavigationEventNames = [
  Events.onGetQuotesFlowPressed,
  Events.onShowTradieProfile,
  Events.onShowConsumerFeedback,
  Events.onShowMessage,
  'onPresentJobDetails',
  Events.onPopToTop,
  Events.switchToTab,
] as const;

export type HostNavigationEventName = (typeof HostNavigationEventNames)[number];
export type HostNavigationEvent = { name: HostNavigationEventName; payload: unknown };
export type HostNavigationHandler = (event: HostNavigationEvent) => void;

const held: HostNavigationEvent[] = [];
let taker: HostNavigationHandler | null = null;

// Each event stands alone: one the taker cannot act on is logged, and the others still reach it.
function deliver(handler: HostNavigationHandler, event: HostNavigationEvent): void {
  try {
    handler(event);
  } catch (error) {
    Logger.logError(error, `host navigation event ${event.name}`);
  }
}

function arrive(event: HostNavigationEvent): void {
  if (taker) deliver(taker, event);
  else held.push(event);
}

// Subscribed as soon as the module loads, ahead of any screen.
for (const name of HostNavigationEventNames) {
  hostEventEmitter.addListener(name, (payload) => arrive({ name, payload }));
}

/**
 * Hands the navigation events to one taker: first those held so far, in arrival order, then each
 * as it comes. After `remove` they are held again for the next taker.
 */
export function takeHostNavigationEvents(handler: HostNavigationHandler): HostEventSubscription {
  taker = handler;
  for (const event of held.splice(0)) deliver(handler, event);
  return {
    remove: () => {
      if (taker === handler) taker = null;
    },
  };
}

/** `takeHostNavigationEvents` for the life of the calling screen, with the handler of its first show. */
export function useHostNavigationEvents(handler: HostNavigationHandler): void {
  const [first] = useState(() => handler);
  useEffect(() => {
    const subscription = takeHostNavigationEvents(first);
    return () => subscription.remove();
  }, [first]);
}

/** How many navigation events wait for a taker. */
export function heldHostNavigationEventCount(): number {
  return held.length;
}
