/*
 * Runs the hire flow: confirming in the dialog sends the request, success swaps the dialog for a
 * delayed success screen, and "OK" closes that and refreshes the job and the open jobs list.
 * `JobHire` supplies the provider's state to the dialog, which itself knows only its props. A
 * failed request calls nothing here, so the dialog stays up.
 */
import { useGetMyJob, useGetMyOpenJobs } from '../../data';
import { getHirePayload, type JobId } from '../../model';
import { HIRE_SUCCESS_DELAY_MS, TradieFlowTexts } from './flowTexts';
import { useHireJob } from './flowProviders';
import { TradieFlowDialog } from './TradieFlowDialog';
import { TradieFlowSuccess } from './TradieFlowSuccess';
import { useHireJobApi } from './useTradieMutations';
import type { ChosenTradie } from './useTradieFlowState';

export type JobHireDialogModalProps = {
  isJobHireDialogModalOpen: boolean;
  hideJobHireDialogModal: () => void;
  onJobHireSuccess: () => void;
  tradie: ChosenTradie;
  jobId: JobId;
  /**
   * Both optional callbacks report button presses, not outcomes: this one runs even if the request
   * later fails.
   */
  confirmHireJobPress?: () => void;
  closeHireJobPress?: () => void;
};

/** "Ready to hire?": the button stays pressable while the request runs, so each press sends one. */
export function JobHireDialogModal({
  isJobHireDialogModalOpen,
  hideJobHireDialogModal,
  onJobHireSuccess,
  tradie,
  jobId,
  confirmHireJobPress,
  closeHireJobPress,
}: JobHireDialogModalProps) {
  const { mutate, isPending } = useHireJobApi(onJobHireSuccess);
  return (
    <TradieFlowDialog
      visible={isJobHireDialogModalOpen}
      title={TradieFlowTexts.HIRE_TITLE}
      sentenceEnd={TradieFlowTexts.HIRE_SENTENCE_END}
      confirmTitle={isPending ? TradieFlowTexts.HIRING : TradieFlowTexts.HIRE}
      tradie={tradie}
      onConfirm={() => {
        // The payload takes the assignment id at the moment of the press. `mutate` does not wait
        // for the answer, so the callback below runs while the request is still under way.
        mutate(getHirePayload(jobId, tradie.jobAssignmentId));
        confirmHireJobPress?.();
      }}
      onNotNow={() => {
        // Hides the dialog before telling the caller, and sends no request.
        hideJobHireDialogModal();
        closeHireJobPress?.();
      }}
      testID="hire-dialog"
    />
  );
}

type JobHireProps = { jobId: JobId; confirmHireJobPress?: () => void; closeHireJobPress?: () => void };

/** The hire dialog and its success screen, bound to the nearest hire provider. */
export function JobHire({ jobId, confirmHireJobPress, closeHireJobPress }: JobHireProps) {
  const flow = useHireJob();
  const { refetchMyJob } = useGetMyJob(jobId);
  const { refetchMyOpenJobs } = useGetMyOpenJobs();
  // Runs once for each successful request, so two successful presses start two timers; both merely
  // set the same flag to true.
  const onSuccess = () => {
    flow.hideJobHireDialogModal();
    // Never cancelled: once the view is gone it sets state on nothing.
    setTimeout(flow.showJobHireSuccessScreen, HIRE_SUCCESS_DELAY_MS);
  };
  return (
    <>
      <JobHireDialogModal
        isJobHireDialogModalOpen={flow.visibleJobHireDialogModal}
        hideJobHireDialogModal={flow.hideJobHireDialogModal}
        onJobHireSuccess={onSuccess}
        tradie={flow.tradie}
        jobId={jobId}
        confirmHireJobPress={confirmHireJobPress}
        closeHireJobPress={closeHireJobPress}
      />
      <TradieFlowSuccess
        visible={flow.visibleJobHireSuccessScreen}
        type="milestone"
        title={TradieFlowTexts.HIRE_SUCCESS_TITLE}
        description={TradieFlowTexts.HIRE_SUCCESS_DESCRIPTION}
        testID="hire-success-ok"
        onOk={() => {
          // Hides at once and lets both refetches run behind it, unlike the connect flow, whose
          // success screen waits for its refetch to end.
          flow.hideJobHireSuccessScreen();
          void refetchMyJob();
          void refetchMyOpenJobs();
        }}
      />
    </>
  );
}
