/*
 * Builds the request bodies for closing a job, hiring a business and connecting with one. The
 * functions are pure and pass ids on as given, number or text.
 */
import type { JobId } from './types';

/** The fixed close reason the app sends. */
export const CLOSE_REASON = { should_close: 1, id: 17 } as const;

export type JobClosePayload = { job_id: JobId; reason: typeof CLOSE_REASON };
export type JobHirePayload = { job_id: JobId; job_assignment_id: number | string; notify_others: '1' };
export type JobConnectPayload = { job_id: JobId; job_assignment_id: number | string };

export function getJobClosePayload(jobId: JobId): JobClosePayload {
  // The reason is copied, so a caller that changes its payload can't alter the shared constant.
  return { job_id: jobId, reason: { ...CLOSE_REASON } };
}

/** `notify_others` is the text "1", as the service wants it. */
export function getHirePayload(jobId: JobId, jobAssignmentId: number | string): JobHirePayload {
  return { job_id: jobId, job_assignment_id: jobAssignmentId, notify_others: '1' };
}

export function getJobConnectPayload(jobId: JobId, jobAssignmentId: number | string): JobConnectPayload {
  return { job_id: jobId, job_assignment_id: jobAssignmentId };
}
