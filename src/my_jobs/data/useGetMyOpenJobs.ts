import { getMyOpenJobs } from './jobsService';
import { getPersistedOpenJobsList } from './jobsStore';
import { MY_OPEN_JOBS_KEY } from './queryKeys';
import { useStoredListQuery } from './useStoredListQuery';

/** The open list; other features ask it to refetch after they change the owner's jobs. */
export function useGetMyOpenJobs() {
  const query = useStoredListQuery(
    'useGetMyOpenJobs',
    MY_OPEN_JOBS_KEY,
    getMyOpenJobs,
    getPersistedOpenJobsList,
  );
  return {
    myOpenJobs: query.data,
    isFetching: query.isFetching,
    status: query.status,
    refetchMyOpenJobs: query.refetch,
    isLoading: query.isLoading,
  };
}
