/*
 * Lays out one job as a pressable card: the info section on top, the details section below, both
 * driven by the same status. Presses go back to the caller, which supplies the handlers.
 */
import { Box, PressableBox } from '../../../design';
import type { JobId, MyJobListItem } from '../../model';
import { JobCardInfoSection } from './JobCardInfoSection';
import { JobDetailsSection } from './JobDetailsSection';

export type JobCardProps = {
  job: MyJobListItem;
  onPress: () => void;
  /**
   * Bound to the job's id before it goes down. When left out, the info section receives undefined,
   * yet still draws the icon for a job that is not closed.
   */
  onPressMenu?: (jobId: JobId) => void;
};

/** One job of the open or closed list. */
export function JobCard({ job, onPress, onPressMenu }: JobCardProps) {
  const { jobId, postedDate, title, myJobStatus, tradiesInfo } = job;
  return (
    <PressableBox width="100%" onPress={onPress} testID={`job-card-${String(jobId)}`}>
      <Box backgroundColor="borderNeutral" borderRadius="xl" mt="ms" p="md">
        <JobCardInfoSection
          postedDate={postedDate}
          title={title}
          status={myJobStatus}
          onPressMenu={onPressMenu && (() => onPressMenu(jobId))}
        />
        <JobDetailsSection tradies={tradiesInfo} status={myJobStatus} />
      </Box>
    </PressableBox>
  );
}
