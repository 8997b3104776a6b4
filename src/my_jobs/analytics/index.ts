export {
  useTrackEvents,
  useTrackHireEvents,
  useTrackMyJobsEvents,
  useTrackNavigationEvents,
  useTrackSingleJobManagementOtherInterestedBusinessesEvents,
  useTrackSingleJobManagementViewBusinessJobsEvents,
  type MyJobsEventSenders,
} from './useTrackEvents';
export { useMyJobsTracker, type TrackedBusiness } from './useMyJobsTracker';
