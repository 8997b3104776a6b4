import type { MyJobStatus } from './enums';

/** A job's id as the service sends it (a number), or as a link or host event carries it (text). */
export type JobId = number | string;

/** A map keyed by id; the service sends an empty one as a list, and some as lists throughout. */
export type MapOrList<T> = Record<string, T> | T[];

/** The body of every reply of the legacy jobs service. */
export type LegacyResponse<Data = unknown> = {
  code: number;
  status?: string;
  data?: Data;
  /** get_jobs only: sent back with the next get_jobs. */
  timestamp?: string | number;
};

export type JobCategoryRecord = {
  practice_seo_name: string;
  practice_id?: number | string;
};

/** One business on a job: an entry of `assignments` or of `waitList`. */
export type JobAssignmentRecord = {
  is_hired?: number;
  site_thumbnail?: string;
  assigned_to_site_id?: number | string;
  recommends_count?: number;
  star_rating?: number | string;
  ratings?: number;
  site_name?: string;
  job_assignment_id: number | string;
  /** `assignments` only: the chat channel, or 0 when there is none. */
  channel_url?: string | number;
  /** `waitList` only. */
  created_by_date?: string;
};

export type JobQuestionRecord = { question_name: string; answer: unknown };

export type JobAttachmentRecord = {
  extension: string;
  url: string;
  file_name: string;
  attachment_id: number | string;
  meta: { width?: number; height?: number; thumbnail_url?: string };
};

export type JobActivityRecord = { content: string; datetime: string; timestamp_seconds: number };

/** One job as the legacy service sends it. */
export type JobRecord = {
  job_id: JobId;
  created_by_date: string;
  current_status: number;
  is_hired: number;
  categories?: MapOrList<JobCategoryRecord>;
  assignments?: MapOrList<JobAssignmentRecord>;
  waitList?: MapOrList<JobAssignmentRecord>;
  description?: string;
  contact_name?: string;
  mobile?: string;
  email?: string;
  job_questions_data?: JobQuestionRecord[];
  attachments?: JobAttachmentRecord[];
  activity_feed?: JobActivityRecord[];
};

/** get_jobs' `data`. */
export type JobsData = { jobs: MapOrList<JobRecord> };

/** One business as the screens use it. */
export type TradieInfo = {
  isHired: boolean;
  thumbnailURL?: string;
  siteId?: number | string;
  recommendsCount?: number;
  starRating: number;
  ratings?: number;
  businessName?: string;
  jobAssignmentId: number | string;
  /** Absent for a waitlisted business; "0" when an assignment has no chat. */
  channelUrl?: string;
};

/** One job of the open or closed list; also the stored form of the lists. */
export type MyJobListItem = {
  jobId: JobId;
  postedDate: string;
  title: string;
  status: number;
  isHired: boolean;
  numberOfHiredTradies: number;
  tradiesInfo: TradieInfo[];
  myJobStatus: MyJobStatus;
};

export type MyJobQuestionAnswer = { questionName: string; answer: string };

export type MyJobAttachment = {
  extension: string;
  url: string;
  fileName: string;
  attachmentId: number | string;
  meta: { width?: number; height?: number; thumbnailURL?: string };
};

export type MyJobActivityEntry = { content: string; datetime: string; timestamp: number };

export type MyJobDetails = {
  jobId: JobId;
  description?: string;
  name?: string;
  number?: string;
  email?: string;
  status: number;
  categoryName: string;
  jobDate: string;
  questionAnswer: MyJobQuestionAnswer[];
  attachments: MyJobAttachment[];
  jobActivities: MyJobActivityEntry[];
};

export type MyJobTradies = {
  tradiesInfo: TradieInfo[];
  title: string;
  /** The record's `is_hired` number, unchanged. */
  isHired: number;
  waitListTradiesInfo: TradieInfo[];
  myJobStatus: MyJobStatus;
  jobId: JobId;
};

export type MyJobView = { jobDetails: MyJobDetails; jobTradies: MyJobTradies };
