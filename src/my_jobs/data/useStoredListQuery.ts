import { useQuery } from '@tanstack/react-query';
import type { MyJobListItem } from '../model';
import { useFailureNotice } from './useFailureNotice';

/**
 * A list query over its stored list: the stored one at once (read when the entry is created), fetched again
 * whenever a screen that uses it is created; a failure shows the snackbar and is logged under `hookName`.
 */
export function useStoredListQuery(
  hookName: string,
  queryKey: readonly string[],
  fetchList: () => Promise<MyJobListItem[]>,
  storedList: () => MyJobListItem[],
) {
  const query = useQuery({ queryKey, queryFn: fetchList, initialData: storedList, staleTime: 0 });
  useFailureNotice(hookName, query, true);
  return query;
}
