/*
 * Runs the connect flow from question to confirmation. A card below the same provider chooses a
 * business, which raises the dialog; confirming sends the request, and its success hides the
 * dialog and, after a pause, raises the success screen. The dialog takes everything by props,
 * while `JobConnect` ties it to the provider's state and the job query.
 */
import { useGetMyJob } from '../../data';
import { getJobConnectPayload, type JobId } from '../../model';
import { useConnectJob } from './flowProviders';
import { CONNECT_SUCCESS_DELAY_MS, TradieFlowTexts } from './flowTexts';
import { TradieFlowDialog } from './TradieFlowDialog';
import { TradieFlowSuccess } from './TradieFlowSuccess';
import { useConnectJobAPI } from './useTradieMutations';
import type { ChosenTradie } from './useTradieFlowState';

export type JobConnectDialogModalProps = {
  isJobConnectDialogModalOpen: boolean;
  hideJobConnectDialogModal: () => void;
  onJobConnectSuccess: () => void;
  tradie: ChosenTradie;
  jobId: JobId;
};

/** "Connect with tradie?". */
export function JobConnectDialogModal({
  isJobConnectDialogModalOpen,
  hideJobConnectDialogModal,
  onJobConnectSuccess,
  tradie,
  jobId,
}: JobConnectDialogModalProps) {
  // `isPending` only changes the button's title, so a press during a running request sends another
  // one.
  const { mutate, isPending } = useConnectJobAPI(onJobConnectSuccess);
  return (
    <TradieFlowDialog
      visible={isJobConnectDialogModalOpen}
      title={TradieFlowTexts.CONNECT_TITLE}
      sentenceEnd={TradieFlowTexts.CONNECT_SENTENCE_END}
      confirmTitle={isPending ? TradieFlowTexts.CONNECTING : TradieFlowTexts.CONNECT}
      tradie={tradie}
      onConfirm={() => mutate(getJobConnectPayload(jobId, tradie.jobAssignmentId))}
      onNotNow={hideJobConnectDialogModal}
      testID="connect-dialog"
    />
  );
}

/** The connect dialog and its success screen, bound to the nearest connect provider. */
export function JobConnect({ jobId }: { jobId: JobId }) {
  const flow = useConnectJob();
  const { refetchMyJob } = useGetMyJob(jobId);
  // The dialog goes first and the success screen follows 300 ms later, so the two are not raised
  // together. Hiding the dialog keeps `flow.tradie`, which the success description still needs for
  // the business name. The timer may use the function captured here, because it only sets a flag
  // to true and does not depend on the render it came from.
  const onSuccess = () => {
    flow.hideJobConnectDialogModal();
    setTimeout(flow.showJobConnectSuccessScreen, CONNECT_SUCCESS_DELAY_MS);
  };
  return (
    <>
      <JobConnectDialogModal
        isJobConnectDialogModalOpen={flow.visibleJobConnectDialogModal}
        hideJobConnectDialogModal={flow.hideJobConnectDialogModal}
        onJobConnectSuccess={onSuccess}
        tradie={flow.tradie}
        jobId={jobId}
      />
      <TradieFlowSuccess
        visible={flow.visibleJobConnectSuccessScreen}
        type="confirmation"
        title={TradieFlowTexts.CONNECT_SUCCESS_TITLE}
        description={`${TradieFlowTexts.CONNECT_SUCCESS_PREFIX}${flow.tradie.businessName}`}
        testID="connect-success-ok"
        onOk={() => {
          // The list shows the new connection only after the refetch, failed or not, has ended.
          void refetchMyJob().finally(flow.hideJobConnectSuccessScreen);
        }}
      />
    </>
  );
}
