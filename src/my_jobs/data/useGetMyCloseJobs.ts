import { useQuery } from '@tanstack/react-query';
import { getMyCloseJobs } from './jobsService';
import { getPersistedClosedJobsList } from './jobsStore';
import { MY_CLOSE_JOBS_KEY } from './queryKeys';
import { useFailureNotice } from './useFailureNotice';

/** The closed list: the stored one at once, fetched again whenever a screen that uses it is created. */
export function useGetMyCloseJobs() {
  const query = useQuery({
    queryKey: MY_CLOSE_JOBS_KEY,
    queryFn: getMyCloseJobs,
    initialData: getPersistedClosedJobsList,
    staleTime: 0,
  });
  useFailureNotice('useGetMyCloseJobs', query, true);
  return {
    myCloseJobs: query.data,
    isFetching: query.isFetching,
    refetchMyCloseJobs: query.refetch,
    isLoading: query.isLoading,
  };
}
