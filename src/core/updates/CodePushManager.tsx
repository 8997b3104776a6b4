import { lazy, Suspense, useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../../platform/appState';
import { codePush, InstallMode, SyncStatus } from '../../platform/codePush';
import { Logger, logText } from '../logger';

export const RESTART_OFFER_TEXT = 'A new version of the app is ready.';

// The kit's snackbar and what it draws with are loaded when an update first brings the offer,
// not at start-up.
const RestartOffer = lazy(() => import('./RestartOffer'));

/** Checks for an update of the module's code and installs it for the next start. */
async function checkForUpdate(onInstalled: () => void): Promise<void> {
  try {
    const service = codePush();
    await service.notifyAppReady();
    await service.sync({ installMode: InstallMode.ON_NEXT_RESTART }, (status) => {
      Logger.log(`Current app syncStatus: ${status}`);
      if (status === SyncStatus.UPDATE_INSTALLED) onInstalled();
    });
  } catch (error) {
    Logger.logError(new Error(`Error in CodePushManager: ${logText(error)}`));
  }
}

const wasAway = (state: AppStateStatus) => /inactive|background/.test(state);

/**
 * Looks for an update at start and on every return to the foreground; once one is installed it
 * offers a restart. Only the offer's button restarts: when the offer times out, the update waits.
 */
export function CodePushManager() {
  const [offerVisible, setOfferVisible] = useState(false);
  // Kept drawn once offered, so a dismissal still plays the kit's hiding animation.
  const [offered, setOffered] = useState(false);

  useEffect(() => {
    const showOffer = () => {
      setOffered(true);
      setOfferVisible(true);
    };
    void checkForUpdate(showOffer);
    let previous: AppStateStatus = appState().currentState();
    const subscription = appState().addEventListener('change', (next) => {
      if (next === 'active' && wasAway(previous)) void checkForUpdate(showOffer);
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  if (!offered) return null;
  return (
    <Suspense fallback={null}>
      <RestartOffer visible={offerVisible} onDismiss={() => setOfferVisible(false)} />
    </Suspense>
  );
}
