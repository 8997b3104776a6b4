import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../design';
import { appState, type AppStateStatus } from '../../platform/appState';
import { codePush, InstallMode, SyncStatus } from '../../platform/codePush';
import { Logger, logText } from '../logger';

export const RESTART_OFFER_TEXT = 'A new version of the app is ready.';

/** Space kept clear below the offer: the bottom tab bar. */
const ABOVE_TABS = 60;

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
  const { colors } = useTheme();
  const surface = colors.surface;
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const showOffer = () => setOfferVisible(true);
    void checkForUpdate(showOffer);
    let previous: AppStateStatus = appState().currentState();
    const subscription = appState().addEventListener('change', (next) => {
      if (next === 'active' && wasAway(previous)) void checkForUpdate(showOffer);
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <Snackbar
      visible={offerVisible}
      onDismiss={() => setOfferVisible(false)}
      action={{ label: 'Restart', textColor: surface, onPress: () => codePush().restartApp() }}
      // The kit draws on its inverse colours, which the app theme names by its own keys.
      theme={{
        colors: {
          accent: surface,
          inversePrimary: surface,
          inverseSurface: colors.content,
          inverseOnSurface: surface,
        },
      }}
      wrapperStyle={{ bottom: bottom + ABOVE_TABS }}
      testID="restart-offer"
    >
      {RESTART_OFFER_TEXT}
    </Snackbar>
  );
}
