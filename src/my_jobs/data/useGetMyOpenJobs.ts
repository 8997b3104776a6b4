import { useQuery } from '@tanstack/react-query';
import { getMyOpenJobs } from './jobsService';
import { getPersistedOpenJobsList } from './jobsStore';
import { MY_OPEN_JOBS_KEY } from './queryKeys';
import { useFailureNotice } from './useFailureNotice';

/** The open list: the stored one at once, fetched again whenever a screen that uses it is created. */
export function useGetMyOpenJobs() {
  const query = useQuery({
    queryKey: MY_OPEN_JOBS_KEY,
    queryFn: getMyOpenJobs,
    initialData: getPersistedOpenJobsList,
    staleTime: 0,
  });
  useFailureNotice('useGetMyOpenJobs', query, true);
  return {
    myOpenJobs: query.data,
    isFetching: query.isFetching,
    status: query.status,
    refetchMyOpenJobs: query.refetch,
    isLoading: query.isLoading,
  };
}
