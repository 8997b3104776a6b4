/*
 * Turns a pressed job item into the parameters of the job view route. The callback keeps its
 * identity until the navigation object or the tracking function changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { RouteNames } from '../../core/navigation';
import { useTrackMyJobsEvents } from '../analytics';
import { MyJobStatus, type MyJobListItem } from '../model';
import type { MyJobViewScreenParams } from '../routeParams';

/** A card press: the job view opens first, then the press is reported. */
export function useOpenJobView(): (job: MyJobListItem) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackJobCardPress } = useTrackMyJobsEvents();
  return useCallback(
    ({ jobId, myJobStatus, title }: MyJobListItem) => {
      // The closed flag and the title describe the job as the list had it at the press. Only
      // CLOSED gives true, so a job with status HIRED is passed as not closed.
      const params: MyJobViewScreenParams = { jobId, isClosedJob: myJobStatus === MyJobStatus.CLOSED, title };
      navigation.navigate(RouteNames.MyJobViewScreen, params);
      trackJobCardPress(jobId);
    },
    [navigation, trackJobCardPress],
  );
}
