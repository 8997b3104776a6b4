export {
  useTrackEvents,
  useTrackHireEvents,
  useTrackMyJobsEvents,
  useTrackNavigationEvents,
  useTrackSingleJobManagementOtherInterestedBusinessesEvents,
  useTrackSingleJobManagementViewBusinessJobsEvents,
  type MyJobsEventSenders,
} from './useTrackEvents';
export { useMyJobsTracker, type JobId, type TrackedBusiness } from './useMyJobsTracker';
