import { useEffect, useState } from 'react';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { Logger } from '../logger';

/** Host event names; the value is the name on the wire. */
export const Events = {
  onAppEnterBackground: 'onAppEnterBackground',
  onAppEnterForeground: 'onAppEnterForeground',
  onDeviceTokenReceived: 'onDeviceTokenReceived',
  onLeadReceived: 'onLeadReceived',
  updateTabBadge: 'updateTabBadge',
  onLogout: 'onLogout',
  switchToTab: 'switchToTab',
  onCallTracked: 'onCallTracked',
  onCallTrackedStatusUpdate: 'onCallTrackedStatusUpdate',
  onCallRNScreen: 'onCallRNScreen',
  onTabPressed: 'TabPressed',
  onRNScreenAppear: 'onRNScreenAppear',
  onGetQuotesFlowPressed: 'onGetQuotesFlowPressed',
  onShowMessage: 'onShowMessage',
  onShowTradieProfile: 'TradieProfileView',
  onShowConsumerFeedback: 'onShowConsumerFeedback',
  onPopToTop: 'onPopToTop',
  onJobClick: 'onJobClick',
} as const;

export type HostEventHandler = (payload: unknown) => void;
export type HostEventSubscription = { remove: () => void };

let emitter: NativeEventEmitter | undefined;

// Created on first use: the host's modules are in place by then. Events from the host and the
// module's own emits travel through the same device-wide channel.
function sharedEmitter(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(
    (NativeModules as Record<string, ConstructorParameters<typeof NativeEventEmitter>[0]>).NavigationModule,
  );
  return emitter;
}

/** The host's named events, and the module's own emits to its own listeners. */
export const hostEventEmitter = {
  addListener(eventName: string, handler: HostEventHandler): HostEventSubscription {
    return sharedEmitter().addListener(eventName, handler);
  },
  emit(eventName: string, payload?: unknown): void {
    sharedEmitter().emit(eventName, payload);
  },
  listenerCount(eventName: string): number {
    return sharedEmitter().listenerCount(eventName);
  },
};

/**
 * Subscribes when the screen first shows and unsubscribes when it goes away. The handler given at
 * that first show serves for the subscription's whole life.
 */
export function useNativeEventEmitter(eventName: string, handler: HostEventHandler): void {
  const [first] = useState(() => ({ eventName, handler }));
  useEffect(() => {
    const subscription = hostEventEmitter.addListener(first.eventName, first.handler);
    return () => subscription.remove();
  }, [first]);
}

export type AppLifecycleEvent = 'onAppEnterForeground' | 'onAppEnterBackground';

function field(payload: unknown, name: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/** Calls back on the host's foreground and background reports; any other value is ignored. */
export function useApplifecyle(callback: (event: AppLifecycleEvent) => void): void {
  useNativeEventEmitter('lifeCycleEvent', (payload) => {
    const event = field(payload, 'event');
    if (event === Events.onAppEnterForeground || event === Events.onAppEnterBackground) callback(event);
  });
}

/** Tells the module's own listeners that a screen appeared. */
export function emitOnAppear(screen: string): void {
  hostEventEmitter.emit(Events.onRNScreenAppear, { screen });
}

/** Calls back with the screen that appeared (`screen`, else `routeName`) for the life of the calling screen. */
export function useOnRNScreenAppearEmitter(callback: (screen: string | undefined) => void): void {
  useNativeEventEmitter(Events.onRNScreenAppear, (payload) => {
    Logger.log(`useOnRNScreenAppearEmitter, ${JSON.stringify(payload) ?? 'undefined'}`);
    const screen = field(payload, 'screen') ?? field(payload, 'routeName');
    callback(typeof screen === 'string' || typeof screen === 'number' ? String(screen) : undefined);
  });
}
