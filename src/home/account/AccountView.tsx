/*
 * Draws the three account rows on a surface that fills the screen and passes each press up through
 * a callback, holding no state itself. The first two rows call back at once, while the third
 * leaves the asking to SignOutListItem.
 */
import { StyleSheet, View } from 'react-native';
import { ListItem, useTheme } from '../../design';
import { SignOutListItem } from './SignOutListItem';

type Props = {
  onPressNotifications: () => void;
  onPressRemoveAccount: () => void;
  /**
   * Runs after the dialog is confirmed, so the handler need not ask again.
   */
  onConfirmSignOut: () => void;
};

export function AccountView({ onPressNotifications, onPressRemoveAccount, onConfirmSignOut }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surface }]}>
      <ListItem
        label="Notification & Alerts"
        leadingIcon="mdBell"
        iconCentered
        onPress={onPressNotifications}
      />
      <ListItem
        label="Request to remove account"
        leadingIcon="mdMinusCircle"
        iconCentered
        onPress={onPressRemoveAccount}
      />
      <SignOutListItem onConfirmSignOut={onConfirmSignOut} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
