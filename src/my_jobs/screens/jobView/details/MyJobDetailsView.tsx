/*
 * Shows one job's details in a scroll view. The route gives the job ID, the query hook gives the
 * job, and its jobDetails are handed out piece by piece to the section components. The category
 * name also goes to the app bar as the title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTopAppBarOptions } from '../../../../core/navigation';
import { Box, TopAppBar } from '../../../../design';
import { useGetMyJob } from '../../../data';
import type { MyJobViewScreenParams } from '../../../routeParams';
import { JobDetailsLoadingIndicator } from '../../JobDetailsLoadingIndicator';
import { JobActivity } from './JobActivity';
import { JobAttachments, JobDescription, JobMyDetails, JobQuestions } from './JobDetailsSections';

/** What the owner posted and what happened since; polls the job on its own. */
export function MyJobDetailsView() {
  const { params } = useRoute<RouteProp<{ MyJobViewScreen: MyJobViewScreenParams }>>();
  const { myJob, isLoading } = useGetMyJob(params.jobId, true);
  const { setOptions } = useTopAppBarOptions();
  // Stays undefined when the fetch fails, which is why the reads below use optional chaining and
  // the sections accept missing values.
  const details = myJob?.jobDetails;
  const categoryName = details?.categoryName;

  // Until a category name is known the bar keeps the title it had.
  useEffect(() => {
    if (categoryName) setOptions({ title: categoryName });
  }, [categoryName, setOptions]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (isLoading) return <JobDetailsLoadingIndicator />;
  return (
    <TopAppBar.ScrollView testID="job-details-tab">
      <Box p="md">
        <JobDescription jobDescription={details?.description} jobId={details?.jobId} />
        {details && details.attachments.length > 0 && <JobAttachments attachments={details.attachments} />}
        <JobQuestions questionAnswer={details?.questionAnswer} />
        <Box mt="ml">
          <JobMyDetails name={details?.name} number={details?.number} email={details?.email} />
        </Box>
        <Box mt="ml" mb="ml">
          <JobActivity jobActivities={details?.jobActivities} />
        </Box>
      </Box>
    </TopAppBar.ScrollView>
  );
}
