import type { JobId } from '../model';

export const MY_OPEN_JOBS_KEY = ['myOpenJobs'] as const;
export const MY_CLOSE_JOBS_KEY = ['myCloseJobs'] as const;

/** The id as text, so a caller with 57 and one with "57" share the one entry. */
export const myJobKey = (jobId: JobId) => ['myJob', String(jobId)] as const;
