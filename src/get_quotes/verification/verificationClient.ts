/*
 * Checks, requests and validates a phone verification code over one gateway path, and reads the
 * reason out of a failed call. The three calls share the path and differ by HTTP verb: get looks
 * up a number and email pair, post asks for a code, and put sends the code back. The put needs the
 * verificationId that the post may have answered with, so the post comes first. None of them
 * catches a rejection; a caller can hand the error to parseVerificationApiError.
 */
import { isAxiosError } from 'axios';
import { settings } from '../../core/config';
import { createHttpClient, enablePerformanceLogging } from '../../core/http';

/** The gateway's user-verification service; no auth parameters and no cache. */
export const verificationClient = enablePerformanceLogging(
  createHttpClient({ baseURL: () => `${settings.GATEWAY_URL}v1`, timeout: 10_000, userAgent: true }),
);

/** Check statuses that need no code. */
export const VerificationStatus = { AlreadyVerified: 'SUCCESSFUL', SkipVerification: 'SKIP' } as const;

export const VerificationApiErrorMessages = {
  ContactVerificationFailed: 'Contact verification failed.',
  ContactVerificationNotFound: 'Contact verification not found.',
} as const;

export type VerificationCheck = { status?: string };
export type OtpAnswer = { remainingAttempts: number; verificationId?: string };

const PATH = '/users/verification';

export const checkPhoneVerification = (number: string, email: string) =>
  verificationClient.get<VerificationCheck>(PATH, { params: { number, email } });

export const requestOtp = (email: string, number: string) =>
  verificationClient.post<OtpAnswer>(PATH, { number, email });

export const requestValidateOtp = (verificationId: string, code: string) =>
  verificationClient.put<unknown>(PATH, { verificationId, code });

/** The `detail` of the answer's first error, or "". */
export function parseVerificationApiError(error: unknown): string {
  // A request that got no answer, such as one that timed out, has no body to read.
  if (!isAxiosError(error) || !error.response) return '';
  const errors = (error.response.data as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  // Only the first entry counts: [{ detail: 'A' }, { detail: 'B' }] gives 'A', and a null first
  // entry gives "".
  const detail = (errors[0] as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' ? detail : '';
}

/** "+61" and the national number without its leading 0. */
export const transformPhoneNumberToE614Format = (phone: string): string => `+61${Number(phone)}`;
