import { GrowthBook, setPolyfills } from '@growthbook/growthbook-react';
import { PlatformEventSource } from '../../platform/eventSource';
import { settings } from '../config';
import { maskSensitiveText } from '../http';
import { Logger } from '../logger';

export type FeatureFlagClient = {
  growthbook: GrowthBook;
  /** Follows live changes of the features; only unit tests turn it off. */
  streaming: boolean;
};

let polyfilled = false;

// Live updates need an EventSource; React Native has none of its own.
function installEventSource(): void {
  if (polyfilled) return;
  polyfilled = true;
  if (PlatformEventSource) setPolyfills({ EventSource: PlatformEventSource });
}

export function createFeatureFlagClient({ streaming }: { streaming: boolean }): FeatureFlagClient {
  if (streaming) installEventSource();
  const growthbook = new GrowthBook({
    apiHost: settings.GROWTHBOOK_API_ENDPOINT,
    clientKey: settings.GROWTHBOOK_CLIENT_KEY,
    enableDevMode: false,
    backgroundSync: streaming,
    trackingCallback: (experiment, result) => {
      // An experiment bucketed by e-mail puts the address into the result's hash value.
      Logger.log(maskSensitiveText(`GrowthBook: ${experiment.key} ${JSON.stringify(result)}`));
    },
  });
  return { growthbook, streaming };
}

let processClient: FeatureFlagClient | undefined;

/** The one client of the process, made on first use. */
export function getFeatureFlagClient(): FeatureFlagClient {
  processClient ??= createFeatureFlagClient({ streaming: true });
  return processClient;
}
