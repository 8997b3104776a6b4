/*
 * Connects the provider's flags to the sheet and dialog, and the dialog's confirm to the close
 * request. Confirming sends the job's close payload; the dialog stays open, marked as pending,
 * until the request succeeds.
 */
import { getJobClosePayload, type JobId } from '../../model';
import { JobCloseActionSheet } from './JobCloseActionSheet';
import { JobCloseDialogModal } from './JobCloseDialogModal';
import { useCloseJob } from './CloseJobProvider';
import { useCloseJobApi } from './useCloseJobApi';

/** The close flow's sheet and dialog for one job, bound to the nearest close-job provider. */
export function JobClose({ jobId, onSuccess }: { jobId: JobId; onSuccess?: () => void }) {
  const {
    visibleJobCloseActionSheet,
    hideJobCloseActionSheet,
    initialJobCloseActionSheetButtons,
    visibleJobCloseDialogModal,
    hideJobCloseDialogModal,
  } = useCloseJob();
  // Runs on success: the dialog is hidden first, then the caller is told. After a failure neither
  // happens, so the user can confirm again.
  const { mutate, isPending } = useCloseJobApi(() => {
    hideJobCloseDialogModal();
    onSuccess?.();
  });
  return (
    <>
      <JobCloseActionSheet
        open={visibleJobCloseActionSheet}
        onDismiss={hideJobCloseActionSheet}
        buttons={initialJobCloseActionSheetButtons}
      />
      <JobCloseDialogModal
        open={visibleJobCloseDialogModal}
        onClose={hideJobCloseDialogModal}
        onConfirm={() => mutate(getJobClosePayload(jobId))}
        pending={isPending}
        jobId={jobId}
      />
    </>
  );
}
