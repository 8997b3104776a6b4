/*
 * Draws the businesses of one job in a scrolling tab. The page takes the job id from the route,
 * loads the job and hands its tradies part to a switch on the job's status, which picks the view.
 * A closed job is decided further by its hire flag and its list of businesses. The page also
 * copies the job's title into the top bar, and the exported component wraps it in the hire flow,
 * inside the connect flow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTopAppBarOptions } from '../../../../core/navigation';
import { TopAppBar } from '../../../../design';
import { useGetMyJob } from '../../../data';
import { ConnectJobHOC, HireJobHOC } from '../../../flows/tradie';
import { MyJobStatus, type MyJobTradies } from '../../../model';
import type { MyJobViewScreenParams } from '../../../routeParams';
import { ListLoadingIndicator } from '../../ListLoadingIndicator';
import { JobClosedEmptyView, JobNoResponseView } from './EmptyViews';
import { JobAssignedView } from './JobAssignedView';
import { JobAwaitingView } from './JobAwaitingView';
import { JobHiredView } from './JobHiredView';
import { useTradieNavigation } from './useTradieNavigation';

/** A closed job: the hired view after a hire, the ready view with businesses, else the closed state. */
export function JobCloseView({ jobTradies }: { jobTradies: MyJobTradies }) {
  const { openSupport } = useTradieNavigation(jobTradies.jobId);
  // The flag is compared with 0, and before the list is looked at: a closed job with isHired 1 and
  // three businesses shows the hired view.
  if (jobTradies.isHired !== 0) return <JobHiredView jobTradies={jobTradies} />;
  if (jobTradies.tradiesInfo.length > 0) return <JobAssignedView jobTradies={jobTradies} />;
  return <JobClosedEmptyView onPressSupport={openSupport} />;
}

function StatusView({ jobTradies }: { jobTradies: MyJobTradies }) {
  switch (jobTradies.myJobStatus) {
    case MyJobStatus.CLOSED:
      return <JobCloseView jobTradies={jobTradies} />;
    case MyJobStatus.NO_RESPONSES:
      return <JobNoResponseView />;
    case MyJobStatus.AWAITING:
      return <JobAwaitingView />;
    case MyJobStatus.READY_TO_ASSIGN:
      return <JobAssignedView jobTradies={jobTradies} />;
    case MyJobStatus.HIRED:
      return <JobHiredView jobTradies={jobTradies} />;
    default:
      // A status outside the five cases leaves the scroll view empty.
      return null;
  }
}

function TradiesPage() {
  const { params } = useRoute<RouteProp<{ MyJobViewScreen: MyJobViewScreenParams }>>();
  const { myJob, isLoading } = useGetMyJob(params.jobId, true);
  const { setOptions } = useTopAppBarOptions();
  const jobTradies = myJob?.jobTradies;
  const title = jobTradies?.title;

  useEffect(() => {
    // Until a title is known the bar keeps what it has. The job id is a dependency so that another
    // job with the same title sets it again.
    if (title !== undefined) setOptions({ title });
  }, [title, params.jobId, setOptions]);

  return (
    <TopAppBar.ScrollView testID="job-tradies-tab">
      {isLoading ? <ListLoadingIndicator /> : jobTradies && <StatusView jobTradies={jobTradies} />}
    </TopAppBar.ScrollView>
  );
}

/** The Tradies tab: the businesses of the job, with the hire and connect flows of its own. */
export const MyJobTradiesView = ConnectJobHOC(HireJobHOC(TradiesPage));
