/*
 * Wraps the design system's success screen with the flows' shared pictogram and a single button.
 * Pressing it only calls `onOk`; the caller decides when to clear `visible`, which lets connect
 * wait for a refetch first.
 */
import { Button, SuccessScreen, type SuccessScreenProps } from '../../../design';
import { TradieFlowTexts } from './flowTexts';

type Props = {
  visible: boolean;
  /**
   * Taken from the design component, so the accepted values follow its own type.
   */
  type: SuccessScreenProps['type'];
  title: string;
  description: string;
  onOk: () => void;
  testID: string;
};

/** The success screen of a hire or connect, with its one "OK". */
export function TradieFlowSuccess({ visible, type, title, description, onOk, testID }: Props) {
  return (
    <SuccessScreen
      isSuccessScreenVisible={visible}
      type={type}
      pictogram="pictogramPartnerProConfirmation"
      title={title}
      description={description}
    >
      <Button
        variant="primary"
        appearance="neutral"
        buttonSize="medium"
        title={TradieFlowTexts.OK}
        testID={testID}
        onPress={onOk}
      />
    </SuccessScreen>
  );
}
