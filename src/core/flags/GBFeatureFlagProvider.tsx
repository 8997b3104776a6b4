import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { useEffect, useState, type ReactNode } from 'react';
import { hostOS, useApplifecyle, useAuth } from '../bridge';
import { Logger, logText } from '../logger';
import { getFeatureFlagClient, type FeatureFlagClient } from './featureFlagClient';
import { featureFlagAttributes, loadFeatureFlags } from './loadFeatureFlags';

/** How long the first load may take before the app is drawn with every flag off. */
export const FEATURE_LOAD_TIMEOUT_MS = 3000;

type GBFeatureFlagProviderProps = {
  children?: ReactNode;
  isReady?: boolean;
  /** The process's client unless a test gives its own. */
  client?: FeatureFlagClient;
};

/**
 * Draws its children once the features have loaded. A load that fails or runs past the
 * time-out counts as loaded (flags read as off until features arrive), so the app never stays
 * hidden behind the host's launch screen.
 */
export function GBFeatureFlagProvider({
  children,
  isReady = false,
  client: given,
}: GBFeatureFlagProviderProps) {
  const client = given ?? getFeatureFlagClient();
  const [ready, setReady] = useState(isReady);
  const { userInfo } = useAuth();

  useEffect(() => {
    // Runs for successive user records overlap; whichever finishes first makes the provider ready.
    let finished = false;
    const fail = (error: unknown) => {
      Logger.log(`Error setting not logged in user attributes${logText(error)}`);
      setReady(true);
    };
    const timer = setTimeout(() => {
      if (!finished) fail(new Error(`Features did not load within ${FEATURE_LOAD_TIMEOUT_MS} ms`));
    }, FEATURE_LOAD_TIMEOUT_MS);
    loadFeatureFlags(client, featureFlagAttributes(userInfo, hostOS()))
      .then(() => setReady(true), fail)
      .finally(() => {
        finished = true;
        clearTimeout(timer);
      });
    return () => clearTimeout(timer);
  }, [client, userInfo]);

  useApplifecyle(() => {
    client.growthbook.refreshFeatures({ skipCache: true }).catch((error: unknown) => {
      Logger.log(`Error refreshing features${logText(error)}`);
    });
  });

  return <GrowthBookProvider growthbook={client.growthbook}>{ready ? children : null}</GrowthBookProvider>;
}
