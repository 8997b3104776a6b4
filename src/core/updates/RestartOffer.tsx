import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../design';
import { codePush } from '../../platform/codePush';
import { RESTART_OFFER_TEXT } from './CodePushManager';

/** Space kept clear below the offer: the bottom tab bar. */
const ABOVE_TABS = 60;

type Props = { visible: boolean; onDismiss: () => void };

/** The kit's snackbar that offers to restart with the installed update. */
export default function RestartOffer({ visible, onDismiss }: Props) {
  const { colors } = useTheme();
  const surface = colors.surface;
  const { bottom } = useSafeAreaInsets();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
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
