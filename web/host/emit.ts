import { DeviceEventEmitter } from 'react-native';

/** Sends a host event the way a native host does; gives how many listeners of the module got it. */
export function emitHostEvent(name: string, payload?: unknown): number {
  const listeners = DeviceEventEmitter.listenerCount(name);
  DeviceEventEmitter.emit(name, payload);
  return listeners;
}
