/** The service's job status numbers (`current_status`); only `CLOSED` is acted on. */
export const JobCombinedStatus = {
  NEW: 1,
  ASSIGNED: 2,
  INVITED: 3,
  CLAIMED: 4,
  CLOSED: 5,
  FEEDBACK_COMPLETED: 6,
  CANNOT_ASSIGN: 7,
  DRAFT: 8,
  READY_TO_ASSIGN: 9,
  ENOUGH_CLAIMS: 10,
  AWAITING_INFO: 11,
  HIRED: 12,
} as const;
export type JobCombinedStatus = (typeof JobCombinedStatus)[keyof typeof JobCombinedStatus];

/** The app's own status of a job, derived from its record. */
export const MyJobStatus = {
  CLOSED: 'CLOSED',
  AWAITING: 'AWAITING',
  NO_RESPONSES: 'NO_RESPONSES',
  READY_TO_ASSIGN: 'READY_TO_ASSIGN',
  HIRED: 'HIRED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type MyJobStatus = (typeof MyJobStatus)[keyof typeof MyJobStatus];

/** The values of `is_hired`. */
export const HiredType = {
  HIRED: 1,
  NOT_HIRED: 0,
} as const;
export type HiredType = (typeof HiredType)[keyof typeof HiredType];

/** Keys of the job view's two tabs: Tradies, then Job details. */
export const MyJobsTabsType = {
  TAB_ONE: 'TabOne',
  TAB_TWO: 'TabTwo',
} as const;
export type MyJobsTabsType = (typeof MyJobsTabsType)[keyof typeof MyJobsTabsType];
