import { onTestFinished } from 'vitest';
import { installSimulatedHost } from './install';
import { createSimulatedHost, type SimulatedHost, type SimulatedHostOptions } from './simulatedHost';

/**
 * A simulated host installed for the current test (call it inside the test or a beforeEach) and removed after it: its persona is the host OS
 * the module serves, and `host.state().calls` holds every call it received.
 */
export function installTestHost(options: SimulatedHostOptions = {}): SimulatedHost {
  const host = createSimulatedHost(options);
  const uninstall = installSimulatedHost(host);
  onTestFinished(uninstall);
  return host;
}
