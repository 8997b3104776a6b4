import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Snackbar as DesignSnackbar } from '../../design';
import { snackbarAtom, snackbarStoreOption } from './snackbarAtom';

/** Space kept clear below the message: the bottom tab bar. */
const RAISE_ABOVE_TABS = 60;

/** The host of the app-wide message, drawn once above the root stack's screens. */
export function Snackbar() {
  const { visible, type, actionLabel, label, actionPress } = useAtomValue(snackbarAtom, snackbarStoreOption);
  const { bottom } = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { bottom: bottom + RAISE_ABOVE_TABS }]}
      testID="app-snackbar"
    >
      <DesignSnackbar
        visible={visible}
        type={type}
        actionLabel={actionLabel}
        label={label}
        actionPress={actionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', left: 0, right: 0 } });
