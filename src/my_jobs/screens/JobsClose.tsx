/*
 * Feeds the closed-jobs query into the shared job list: the query's fetching flag drives the
 * refresh spinner, and a pull runs the query again.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../design';
import { useGetMyCloseJobs } from '../data';
import { JobsList } from './JobsList';

export const NO_CLOSED_JOBS = 'No closed jobs';

/** The closed-jobs page: cards without a menu. */
export function JobsClose() {
  const { spaces, colors } = useTheme();
  const { myCloseJobs, isFetching, refetchMyCloseJobs } = useGetMyCloseJobs();
  // An undefined list counts as empty too, but only once fetching has stopped. The empty layout
  // grows to fill the list so that its message can be centred; until then the card padding stays.
  const empty = (myCloseJobs ?? []).length === 0 && !isFetching;
  const content = empty
    ? { flexGrow: 1, justifyContent: 'center' as const, paddingHorizontal: spaces.lg }
    : { paddingHorizontal: spaces.sm, paddingBottom: spaces.xxl };
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.page, { backgroundColor: colors.surface }]}>
      <JobsList
        jobs={myCloseJobs}
        fetching={isFetching}
        onRefresh={() => void refetchMyCloseJobs()}
        emptyTitle={NO_CLOSED_JOBS}
        contentContainerStyle={content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
