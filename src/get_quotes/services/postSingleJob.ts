import { isAxiosError } from 'axios';
import { hostOS } from '../../core/bridge';
import { gatewayAuthRequestParams, maskSensitiveText, onDemandClient } from '../../core/http';
import { Logger, logText } from '../../core/logger';

/** The job post's body before the host's parameters are added. */
export type PostedJobPayload = Readonly<Record<string, unknown>>;

export type PostedJobAnswer = { data?: { job?: string | number } } & Record<string, unknown>;

const jobPostPath = () => (hostOS() === 'ios' ? 'v1/jobs/ios_consumer_rn' : 'v1/jobs/android_consumer_rn');

function failureRecord(error: unknown, payload: PostedJobPayload): Record<string, unknown> {
  if (isAxiosError(error) && error.response) {
    // The one-time code stays out of the log.
    const { verify_phone: _code, ...posted } = payload;
    return {
      'Post Job Error - Response: ': {
        status: error.response.status,
        data: error.response.data as unknown,
        payload: posted,
      },
    };
  }
  if (isAxiosError(error) && error.request)
    return { 'Post Job Error - Request: ': { message: error.message } };
  return { 'Post Job Error - Others: ': { message: error instanceof Error ? error.message : String(error) } };
}

/** Posts the job with the host's gateway parameters merged over the payload; resolves with the answer body. */
export async function postSingleJob(payload: PostedJobPayload): Promise<PostedJobAnswer> {
  const auth = await gatewayAuthRequestParams();
  try {
    const answer = await onDemandClient.post<PostedJobAnswer>(jobPostPath(), { ...payload, ...auth });
    return answer.data;
  } catch (error) {
    Logger.logError(new Error(maskSensitiveText(logText(failureRecord(error, payload)))), 'postSingleJob');
    const status = isAxiosError(error) && error.response ? String(error.response.status) : 'unknown';
    // A plain error: the request's config, with the host's parameters, must not travel with it.
    // eslint-disable-next-line preserve-caught-error
    throw new Error(`Job posting failed with status ${status}`);
  }
}
