/*
 * Binds the shared stored-list query to the closed jobs' key, fetcher and persisted list, and
 * renames its results for callers; unlike the open list's hook, it returns no status.
 */
import { getMyCloseJobs } from './jobsService';
import { getPersistedClosedJobsList } from './jobsStore';
import { MY_CLOSE_JOBS_KEY } from './queryKeys';
import { useStoredListQuery } from './useStoredListQuery';

/** The closed list. */
export function useGetMyCloseJobs() {
  const query = useStoredListQuery(
    'useGetMyCloseJobs',
    MY_CLOSE_JOBS_KEY,
    getMyCloseJobs,
    getPersistedClosedJobsList,
  );
  return {
    myCloseJobs: query.data,
    isFetching: query.isFetching,
    refetchMyCloseJobs: query.refetch,
    isLoading: query.isLoading,
  };
}
