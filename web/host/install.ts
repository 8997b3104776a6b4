import { NativeModules, UIManager } from 'react-native';
import { setHostOS } from '../../src/core/bridge';
import { dispatchViewManagerCommand, getViewManagerConfig, hasViewManagerConfig } from './hostViews';
import type { SimulatedHost } from './simulatedHost';

let installed: SimulatedHost | null = null;
const HOST_MODULE_NAMES = ['AuthModule', 'NavigationModule', 'RNDeeplinkModule'] as const;

function putModules(host: SimulatedHost): void {
  const modules = host.modules() as Record<string, unknown>;
  const target = NativeModules as Record<string, unknown>;
  for (const name of HOST_MODULE_NAMES) {
    if (modules[name]) target[name] = modules[name];
    else delete target[name];
  }
  setHostOS(host.state().persona);
}

/**
 * Plays the native host: its modules go into `NativeModules`, its view managers into `UIManager`,
 * and its persona decides which host OS the module serves. Gives the uninstall.
 */
export function installSimulatedHost(host: SimulatedHost): () => void {
  installed = host;
  putModules(host);
  Object.assign(UIManager as object, {
    getViewManagerConfig,
    hasViewManagerConfig,
    dispatchViewManagerCommand: (tag: number | null, command: number | string, args?: unknown[]) =>
      dispatchViewManagerCommand(host, tag, command, args),
  });
  let persona = host.state().persona;
  const unsubscribe = host.subscribe(() => {
    if (host.state().persona === persona) return;
    persona = host.state().persona;
    putModules(host);
  });
  return () => {
    unsubscribe();
    const target = NativeModules as Record<string, unknown>;
    for (const name of HOST_MODULE_NAMES) delete target[name];
    setHostOS(null);
    if (installed === host) installed = null;
  };
}

/** The host installed in this page or test. */
export function installedHost(): SimulatedHost | null {
  return installed;
}
