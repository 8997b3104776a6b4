export {
  homeimprovementClient,
  legacyJobsBaseURL,
  NETWORK_NOT_RESPONDING,
  NO_KIWI_FRUIT,
} from './homeimprovementClient';
export { buildRequestPayload, type RequestPair } from './buildRequestPayload';
export {
  getPersistedClosedJobsList,
  getPersistedOpenJobsList,
  persistClosedJobList,
  persistOpenJobList,
} from './jobsStore';
export { JobCallPhrases } from './jobErrors';
export {
  closeJob,
  connectJob,
  fetchJobsByStatus,
  getMyCloseJobs,
  getMyJob,
  getMyOpenJobs,
  hireJob,
} from './jobsService';
export { MY_CLOSE_JOBS_KEY, MY_OPEN_JOBS_KEY, myJobKey } from './queryKeys';
export { LIST_FAILURE_LABEL } from './useFailureNotice';
export { useGetMyOpenJobs } from './useGetMyOpenJobs';
export { useGetMyCloseJobs } from './useGetMyCloseJobs';
export { FAST_POLL_MS, MY_JOB_RETRIES, POLL_TICK_MS, SLOW_POLL_MS, useGetMyJob } from './useGetMyJob';
