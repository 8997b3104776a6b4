/*
 * Draws a two-button dialog whose visibility, texts and actions come from its props.
 */
import { Box, Button, ButtonAppearance, ButtonSize, ButtonVariant, DialogModal } from '../../design';

/**
 * Confirm, leave and close are three separate callbacks, so a caller can tell the negative button
 * from closing the dialog. None of them hides the dialog here: the caller has to set visible to
 * false.
 */
export type ExitModalProps = {
  title?: string;
  content?: string;
  visible: boolean;
  onPressConfirm?: () => void;
  onPressLeave?: () => void;
  onPressClose?: () => void;
  positiveText?: string;
  negativeText?: string;
  buttonSize?: ButtonSize;
};

/** A confirmation dialog: a primary positive button over a tertiary negative one. */
export function ExitModal({
  title,
  content,
  visible,
  onPressConfirm,
  onPressLeave,
  onPressClose,
  positiveText = 'Ok',
  negativeText = 'Cancel',
  buttonSize = ButtonSize.MEDIUM,
}: ExitModalProps) {
  // The dialog is rendered in both cases and gets visible as a prop, so hidden content can stay
  // mounted.
  return (
    <DialogModal visible={visible} onPressClose={onPressClose}>
      <DialogModal.TitleContentContainer title={title} content={content} />
      <DialogModal.ActionsContainer>
        <Button
          variant={ButtonVariant.PRIMARY}
          appearance={ButtonAppearance.DEFAULT}
          buttonSize={buttonSize}
          title={positiveText}
          onPress={onPressConfirm}
        />
        <Box mt="sm">
          <Button
            variant={ButtonVariant.TERTIARY}
            appearance={ButtonAppearance.DEFAULT}
            buttonSize={buttonSize}
            title={negativeText}
            testID="leave_btn"
            onPress={onPressLeave}
          />
        </Box>
      </DialogModal.ActionsContainer>
    </DialogModal>
  );
}
