import { useState } from 'react';
import { ButtonSize, ListItem } from '../../design';
import { ExitModal } from '../../get_quotes';

/** The "Sign out" row; the sign-out runs only once the dialog is confirmed. */
export function SignOutListItem({ onConfirmSignOut }: { onConfirmSignOut: () => void }) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  return (
    <>
      <ListItem label="Sign out" leadingIcon="mdExit" iconCentered onPress={() => setVisible(true)} />
      <ExitModal
        title="Sign out"
        content="Are you sure you want to sign out?"
        positiveText="Sign out"
        buttonSize={ButtonSize.MEDIUM}
        visible={visible}
        // The dialog goes with the screen, which the sign-out closes.
        onPressConfirm={onConfirmSignOut}
        onPressLeave={hide}
        onPressClose={hide}
      />
    </>
  );
}
