import { isAxiosError } from 'axios';
import { describeHttpError } from '../../core/http';

export const JobCallPhrases = {
  FETCHING: 'Job fetching failed with status ',
  CONNECTING: 'Job connecting failed with status ',
  CLOSING: 'Job closing failed with status ',
  HIRING: 'Job hiring failed with status ',
} as const;
export type JobCallPhrase = (typeof JobCallPhrases)[keyof typeof JobCallPhrases];

/** A body whose `code` is outside 200 to 226: the call fails although the HTTP status was good. */
export class JobServiceCodeError extends Error {
  override name = 'JobServiceCodeError';
  constructor(readonly code: unknown) {
    super(`The service answered code ${String(code)}`);
  }
}

const errorStatus = (error: unknown): number | undefined => {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status } = error.response;
  return status >= 200 && status < 300 ? undefined : status;
};

/**
 * The one error a call fails with: its phrase, the HTTP error status when there is one, then " - " and the
 * safe line of the failure. A plain error, so the request's config (auth parameters) stays behind.
 */
export function jobCallError(phrase: JobCallPhrase, failure: unknown): Error {
  const error = new Error(`${phrase}${errorStatus(failure) ?? ''} - ${describeHttpError(failure)}`);
  error.name = 'JobCallError';
  return error;
}

const codeOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;

/** The body, when its `code` is in the service's success range, 200 to 226; otherwise the call fails. */
export function checkedBody<T>(body: unknown): T {
  const code = codeOf(body);
  if (typeof code !== 'number' || code < 200 || code > 226) throw new JobServiceCodeError(code);
  return body as T;
}
