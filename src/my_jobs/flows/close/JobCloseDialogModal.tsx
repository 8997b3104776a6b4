/*
 * Draws the confirmation dialog and pairs each answer with its tracking event. It keeps no state:
 * the parent decides when it is open and hides it, and confirming does not close it from here.
 */
import { Button, ButtonAppearance, ButtonSize, ButtonVariant, DialogModal } from '../../../design';
import { useTrackMyJobsEvents } from '../../analytics';
import type { JobId } from '../../model';
import { CloseJobTexts } from './closeJobTexts';

type Props = {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Changes only the confirm button's title; the button still takes presses.
   */
  pending: boolean;
  jobId: JobId;
};

/** "Are you sure?": confirming starts the close; the cancel button and the backdrop cancel. */
export function JobCloseDialogModal({ open, onClose, onConfirm, pending, jobId }: Props) {
  const { trackMyJobCloseConfirmPress, trackMyJobCloseCancelPress } = useTrackMyJobsEvents();
  // The event records the press, not the outcome: it is sent right after the close is started,
  // without waiting for the reply.
  const confirm = () => {
    onConfirm();
    trackMyJobCloseConfirmPress(jobId);
  };
  // Shared by the cancel button and the dialog's own close request, so a backdrop press is tracked
  // as the same event.
  const cancel = () => {
    onClose();
    trackMyJobCloseCancelPress(jobId);
  };
  return (
    <DialogModal visible={open} onPressClose={cancel} hideCloseButton>
      <DialogModal.TitleContentContainer
        title={CloseJobTexts.DIALOG_TITLE}
        content={CloseJobTexts.DIALOG_CONTENT}
      />
      <DialogModal.ActionsContainer>
        <Button
          variant={ButtonVariant.PRIMARY}
          buttonSize={ButtonSize.MEDIUM}
          appearance={ButtonAppearance.DEFAULT}
          title={pending ? CloseJobTexts.CONFIRM_PENDING : CloseJobTexts.CONFIRM}
          onPress={confirm}
          testID="close-job-confirm"
        />
        <Button
          variant={ButtonVariant.TERTIARY}
          buttonSize={ButtonSize.MEDIUM}
          appearance={ButtonAppearance.DEFAULT}
          title={CloseJobTexts.CANCEL}
          onPress={cancel}
          mt="sm"
          testID="close-job-cancel"
        />
      </DialogModal.ActionsContainer>
    </DialogModal>
  );
}
