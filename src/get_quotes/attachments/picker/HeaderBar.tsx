/*
 * Lays out the top bar of the photo picker and, under limited access, a second way into the same
 * manage action. The component keeps no state: limited decides what is drawn, and presses go
 * straight to the caller's callbacks.
 */
import { Pressable } from 'react-native';
import { BodySmText, Box, Button, DialogModal, IconButton } from '../../../design';

/**
 * Refers to the Manage button by its title, so a new title there needs new wording here.
 */
export const LIMITED_ACCESS_HINT =
  "You've given the app access to a selected number of photos. Tap manage to allow more photos";

export type HeaderBarProps = { limited: boolean; onClose: () => void; onManage: () => void };

/** The picker's header: close, and while access is limited, "Manage" and its hint. */
export function HeaderBar({ limited, onClose, onManage }: HeaderBarProps) {
  return (
    <Box isSafeAreaView width="100%">
      <DialogModal.TopAppBar
        title=""
        leadingAction={
          limited ? (
            <Button variant="secondaryOutlined" buttonSize="small" title="Manage" onPress={onManage} />
          ) : undefined
        }
        trailingAction={<IconButton icon="mdCross" onPress={onClose} accessibilityLabel="Close" />}
      />
      {limited && (
        <Pressable onPress={onManage} accessibilityRole="button">
          <Box ph="md" pv="sm">
            <BodySmText color="contentMuted">{LIMITED_ACCESS_HINT}</BodySmText>
          </Box>
        </Pressable>
      )}
    </Box>
  );
}
