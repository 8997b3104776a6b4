import { gatewayAuthRequestParams, onDemandClient } from '../../core/http';
import {
  filterClosedJobsAndSort,
  formatterMyJobView,
  type JobClosePayload,
  type JobConnectPayload,
  type JobHirePayload,
  type JobId,
  type JobRecord,
  type JobsData,
  type LegacyResponse,
  type MyJobListItem,
  type MyJobView,
} from '../model';
import { buildRequestPayload } from './buildRequestPayload';
import { homeimprovementClient } from './homeimprovementClient';
import { checkedBody, jobCallError, JobCallPhrases, type JobCallPhrase } from './jobErrors';
import {
  getJobsListTimestamp,
  persistClosedJobList,
  persistJobsListTimestamp,
  persistOpenJobList,
  storeGeneration,
} from './jobsStore';

const legacyCall = (name: string): string => `?function=${name}`;

// Every failure of the request, of its body or of the mapping ends as one error with the call's phrase.
async function failingWith<T>(phrase: JobCallPhrase, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw jobCallError(phrase, failure);
  }
}

/** get_jobs, keeping the half the flag names; both halves share the stored timestamp. */
export function fetchJobsByStatus(
  closed: boolean,
  now: () => Date = () => new Date(),
): Promise<MyJobListItem[]> {
  return failingWith(JobCallPhrases.FETCHING, async () => {
    const generation = storeGeneration();
    const options = buildRequestPayload([{ key: 'timestamp', value: getJobsListTimestamp() }]);
    const { data } = await homeimprovementClient.get<unknown>(legacyCall('get_jobs'), options);
    const body = checkedBody<LegacyResponse<JobsData>>(data);
    // A reply that arrives after a sign-out is the last user's: the next one must not find it stored.
    const sameUser = storeGeneration() === generation;
    // Kept before the mapping: a reply that cannot be mapped still moves the timestamp on.
    if (sameUser) persistJobsListTimestamp(body.timestamp);
    const list = filterClosedJobsAndSort(body.data, closed, now());
    if (!sameUser) return list;
    if (closed) persistClosedJobList(list);
    else persistOpenJobList(list);
    return list;
  });
}

export const getMyOpenJobs = (): Promise<MyJobListItem[]> => fetchJobsByStatus(false);
export const getMyCloseJobs = (): Promise<MyJobListItem[]> => fetchJobsByStatus(true);

export function getMyJob(jobId: JobId, now: () => Date = () => new Date()): Promise<MyJobView> {
  return failingWith(JobCallPhrases.FETCHING, async () => {
    const options = buildRequestPayload([{ key: 'payload[job_id]', value: jobId }]);
    const { data } = await homeimprovementClient.get<unknown>(legacyCall('get_job'), options);
    const body = checkedBody<LegacyResponse<{ job?: JobRecord }>>(data);
    return formatterMyJobView(body.data?.job, now());
  });
}

/** Connects a waitlisted business; the answer's data is not read. */
export function connectJob(payload: JobConnectPayload): Promise<true> {
  return failingWith(JobCallPhrases.CONNECTING, async () => {
    const options = buildRequestPayload([
      { key: 'payload[job_id]', value: payload.job_id },
      { key: 'payload[assignment_id]', value: payload.job_assignment_id },
    ]);
    const { data } = await homeimprovementClient.get<unknown>(legacyCall('connect'), options);
    checkedBody(data);
    return true as const;
  });
}

// The host's gateway parameters go into the body as well as the query; where a name is in both, theirs wins.
// They are asked for before anything is sent: a host that cannot give them fails the call with its own error.
async function postWithGatewayBody(
  phrase: JobCallPhrase,
  path: string,
  payload: object,
): Promise<LegacyResponse> {
  const body = { ...payload, ...(await gatewayAuthRequestParams()) };
  return failingWith(phrase, async () => {
    const { data } = await onDemandClient.post<unknown>(path, body);
    return checkedBody<LegacyResponse>(data);
  });
}

export const closeJob = (payload: JobClosePayload): Promise<LegacyResponse> =>
  postWithGatewayBody(JobCallPhrases.CLOSING, 'v1/jobs/close', payload);

export const hireJob = (payload: JobHirePayload): Promise<LegacyResponse> =>
  postWithGatewayBody(JobCallPhrases.HIRING, 'v1/jobs/hire', payload);
