/*
 * Shows the current dialog and the deprecated one behind buttons that open them, then the top bar
 * and the tail on their own, without a dialog around them. Each demo owns the visible flag of its
 * dialog and passes it down, so the dialog closes when a callback sets that flag to false.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  DeprecatedDialogModal,
  DialogModal,
  DialogModalTitlePosition,
  DialogTail,
  DialogTopBar,
  Icon,
} from '../../../src/design';
import type { GallerySection } from '../types';

/**
 * Closing by the dialog's own control, by Leave or by Keep going all runs the same close; the demo
 * does not record which was used. A new action added here must call close as well if it is to end
 * the dialog.
 */
function DialogDemo() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Button testID="open-dialog" title="DialogModal" onPress={() => setVisible(true)} />
      <DialogModal visible={visible} onPressClose={close}>
        <DialogModal.TitleContentContainer
          title="Leave this form?"
          content="Your answers are kept, so you can finish the job later."
        />
        <DialogModal.ActionsContainer>
          <Button testID="dialog-leave" title="Leave" buttonSize="medium" onPress={close} />
          <Button title="Keep going" variant="tertiary" buttonSize="medium" mt="sm" onPress={close} />
        </DialogModal.ActionsContainer>
      </DialogModal>
    </>
  );
}

/**
 * Here the dialog takes its texts and its button as props rather than as children. Both onDismiss
 * and dismissaleLabelPress need close, since either can be the way out.
 */
function DeprecatedDemo() {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Button
        testID="open-deprecated-dialog"
        title="DeprecatedDialogModal"
        variant="secondaryOutlined"
        onPress={() => setVisible(true)}
      />
      <DeprecatedDialogModal
        visible={visible}
        onDismiss={close}
        titlePosition={DialogModalTitlePosition.HEADER_TOP_CENTER}
        iconName="mdCheckCircleSolid"
        titleText="Success"
        supportingText="Your photos were saved."
        supportingTextStyle={{ textAlign: 'center' }}
        dismissaleLabelText="Ok"
        dismissaleLabelPress={close}
      />
    </>
  );
}

const section: GallerySection = {
  title: 'Dialogs',
  order: 30,
  // The bars and tails show the shapes their props accept: trailingAction as a list, whose icons
  // then need keys, or as a single icon, and a tail with two labels or with the action alone. The
  // icons and labels here change nothing when pressed.
  render: () => (
    <Box testID="gallery-dialog">
      <Box flexDirection="row" flexWrap="wrap" style={{ gap: 8 }}>
        <DialogDemo />
        <DeprecatedDemo />
      </Box>
      <Box mt="md">
        <DialogTopBar
          title="Photos"
          leadingAction={<Icon name="mdArrowLeft" onPress={() => undefined} />}
          trailingAction={[<Icon key="a" name="mdDownload" />, <Icon key="b" name="mdCross" />]}
        />
        <DialogTopBar title="Centred title" titlePosition="center" trailingAction={<Icon name="mdCross" />} />
      </Box>
      <Box mt="md">
        <DialogTail dismissaleLabelText="Not now" actionButtonText="Retry" />
        <DialogTail actionButtonText="Retry" />
      </Box>
    </Box>
  ),
};

export default section;
