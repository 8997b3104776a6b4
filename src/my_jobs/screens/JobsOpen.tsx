/*
 * Shows the open jobs and lets the user close one from its card. A press on a card's menu stores
 * that job's id and opens the close sheet, and JobClose then works on the stored id. After a
 * success both lists are fetched again, because the job leaves one and joins the other.
 */
import { useState } from 'react';
import { useSnackbar } from '../../core/snackbar';
import { SnackbarType, useTheme } from '../../design';
import { useTrackMyJobsEvents } from '../analytics';
import { useGetMyCloseJobs, useGetMyOpenJobs } from '../data';
import { CloseJobHOC, CloseJobTexts, JobClose, useCloseJob } from '../flows/close';
import type { JobId } from '../model';
import { JobsList } from './JobsList';

export const NO_OPEN_JOBS = 'No open jobs';

function JobsOpenPage() {
  const { spaces } = useTheme();
  const { myOpenJobs, isFetching, refetchMyOpenJobs } = useGetMyOpenJobs();
  // Only the refetch is used here; it brings a job closed on this page into the other tab without
  // a pull.
  const { refetchMyCloseJobs } = useGetMyCloseJobs();
  const { showJobCloseActionSheet } = useCloseJob();
  const { showSnackbar } = useSnackbar();
  const { trackMyJobCardMenuPress } = useTrackMyJobsEvents();
  // The job whose menu was pressed last; kept after a close.
  const [menuJobId, setMenuJobId] = useState<JobId>('');

  // Neither refetch is awaited, so the snackbar does not depend on how they end.
  const onClosed = () => {
    showSnackbar({ type: SnackbarType.POSITIVE, label: CloseJobTexts.SUCCESS });
    void refetchMyOpenJobs();
    void refetchMyCloseJobs();
  };
  // The id is stored along with opening the sheet, so that JobClose is drawn with the pressed job
  // before the user confirms.
  const onPressMenu = (jobId: JobId) => {
    setMenuJobId(jobId);
    showJobCloseActionSheet();
    trackMyJobCardMenuPress();
  };
  return (
    <>
      <JobsList
        jobs={myOpenJobs}
        fetching={isFetching}
        onRefresh={() => void refetchMyOpenJobs()}
        emptyTitle={NO_OPEN_JOBS}
        onPressMenu={onPressMenu}
        contentContainerStyle={{ paddingHorizontal: spaces.sm, paddingBottom: spaces.xxl }}
      />
      <JobClose jobId={menuJobId} onSuccess={onClosed} />
    </>
  );
}

/** The open-jobs page, with a close flow of its own. */
export const JobsOpen = CloseJobHOC(JobsOpenPage);
