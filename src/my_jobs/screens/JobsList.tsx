/*
 * Turns a list of jobs into pressable cards for both the open and the closed page, which differ
 * only in the props they pass. It keeps no state: the caller owns the jobs and the refetch, and
 * its one fetching flag feeds both the spinner and the empty view.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { List } from '../../core/navigation';
import { JobCard } from '../components/jobCard';
import type { JobId, MyJobListItem } from '../model';
import { JobsEmptyView } from './JobsEmptyView';
import { useOpenJobView } from './useOpenJobView';

type Props = {
  jobs: readonly MyJobListItem[] | undefined;
  fetching: boolean;
  onRefresh: () => void;
  emptyTitle: string;
  onPressMenu?: (jobId: JobId) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The key must be text while a job id may be a number, so job 900 gets "900". An item without a
 * jobId gets "0".
 */
const keyOf = (item: MyJobListItem | { id: 0 }) => ('jobId' in item ? String(item.jobId) : '0');

/** One page of job cards under the collapsing bar, with pull to refresh and the empty view. */
export function JobsList({
  jobs,
  fetching,
  onRefresh,
  emptyTitle,
  onPressMenu,
  contentContainerStyle,
}: Props) {
  const openJob = useOpenJobView();
  return (
    <List.TopAppBarFlatList<MyJobListItem>
      data={jobs ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <JobCard job={item} onPress={() => openJob(item)} onPressMenu={onPressMenu} />
      )}
      refreshing={fetching}
      onRefresh={onRefresh}
      ListEmptyComponent={<JobsEmptyView title={emptyTitle} loading={fetching} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
