import { AxiosError } from 'axios';

/** The kinds of a wizard request failure; callers branch on the error's `name`. */
export const GQRequestApiErrorMessages = {
  ContactVerificationFailed: 'Contact verification failed.',
  ContactVerificationNotFound: 'Contact verification not found.',
  JobPostingFailed: 'Job posting failed.',
} as const;

export type GQRequestApiErrorKind =
  (typeof GQRequestApiErrorMessages)[keyof typeof GQRequestApiErrorMessages];

/** What a request step of the wizard throws: an HTTP client error that carries no request of its own. */
export class GQFlowRequestError extends AxiosError {
  constructor(kind: GQRequestApiErrorKind, message = '') {
    super(message);
    this.name = kind;
  }
}

export const isGQFlowRequestError = (error: unknown): error is GQFlowRequestError =>
  error instanceof GQFlowRequestError;
