import { Button, DialogModal } from '../../design';
import type { AlertDialogProps } from './useAlert';

/** The wizard's one alert: a dialog whose close dismisses it, with the buttons of the actions given. */
export function AlertDialog({ visible = false, title, body, confirm, dismiss }: AlertDialogProps) {
  return (
    <DialogModal visible={visible} onPressClose={dismiss?.onPress}>
      <DialogModal.TitleContentContainer title={title} content={body} />
      <DialogModal.ActionsContainer>
        {confirm?.onPress ? (
          <Button testID="alert_confirm" variant="primary" title={confirm.text} onPress={confirm.onPress} />
        ) : null}
        {dismiss?.onPress ? (
          <Button testID="alert_dismiss" variant="tertiary" title={dismiss.text} onPress={dismiss.onPress} />
        ) : null}
      </DialogModal.ActionsContainer>
    </DialogModal>
  );
}
