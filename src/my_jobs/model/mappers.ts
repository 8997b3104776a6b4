/*
 * Turns the service's job records into the shapes that the lists, the job view and the gallery
 * use. The raw maps are first put in map order and checked, then copied field by field, and the
 * status is derived from the mapped businesses and a given `now`. A structure the mapping needs
 * but can't read throws `JobMappingError`, so the caller gets no partial result. The list and the
 * job view share the same helpers for title, businesses and status, so a change there reaches
 * both.
 */
import type { AttachmentGalleryItem } from '../../get_quotes';
import { sortNewestFirst } from './dates';
import { HiredType, JobCombinedStatus, type MyJobStatus } from './enums';
import { entriesInMapOrder, JobMappingError, requiredList } from './mapOrder';
import { getNumberOfHiredTradies, isZeroClaim, setMyJobStatus } from './status';
import type {
  JobAssignmentRecord,
  JobAttachmentRecord,
  JobCategoryRecord,
  JobQuestionRecord,
  JobRecord,
  JobsData,
  MapOrList,
  MyJobActivityEntry,
  MyJobAttachment,
  MyJobDetails,
  MyJobListItem,
  MyJobQuestionAnswer,
  MyJobTradies,
  MyJobView,
  TradieInfo,
} from './types';

/**
 * Arrays are ruled out as well, since `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordsOf<T>(value: MapOrList<T> | null | undefined, field: string): T[] {
  const entries = entriesInMapOrder(value, field);
  // Checked before any mapper reads a field, so a null entry fails as a mapping error and not as a
  // `TypeError` further on.
  if (!entries.every(isRecord)) throw new JobMappingError(`Job record with an unreadable entry in ${field}`);
  return entries;
}

/** The job's title: the first category's name, or "-" without one. */
export function getCategoryName(categories: MapOrList<JobCategoryRecord> | null | undefined): string {
  // First means first in map order: keys "2" and "1" give the category under "1".
  const [first] = recordsOf(categories, 'categories');
  return first ? first.practice_seo_name : '-';
}

/**
 * Holds what hired and waitlisted businesses have in common. The omitted fields are left to the
 * callers, because a waitlisted business has no channel and a fixed `isHired`.
 */
function businessOf(record: JobAssignmentRecord): Omit<TradieInfo, 'isHired' | 'channelUrl'> {
  return {
    thumbnailURL: record.site_thumbnail,
    siteId: record.assigned_to_site_id,
    recommendsCount: record.recommends_count,
    starRating: Number(record.star_rating),
    ratings: record.ratings,
    businessName: record.site_name,
    jobAssignmentId: record.job_assignment_id,
  };
}

function assignmentTradie(record: JobAssignmentRecord): TradieInfo {
  // Tested against undefined and null and not for truthiness, because 0 is a valid channel and
  // becomes "0". Without the check `String` would turn a missing channel into the text
  // "undefined".
  if (record.channel_url === undefined || record.channel_url === null) {
    throw new JobMappingError('Job record with an assignment without channel_url');
  }
  return {
    ...businessOf(record),
    isHired: record.is_hired === HiredType.HIRED,
    channelUrl: String(record.channel_url),
  };
}

function tradiesOf(record: JobRecord): TradieInfo[] {
  return recordsOf(record.assignments, 'assignments').map(assignmentTradie);
}

/** The waitlisted businesses, newest first (ties keep map order); never hired, without a channel. */
export function waitListMapper(waitList: MapOrList<JobAssignmentRecord> | null | undefined): TradieInfo[] {
  return sortNewestFirst(recordsOf(waitList, 'waitList'), (entry) => entry.created_by_date).map((entry) => ({
    ...businessOf(entry),
    isHired: false,
  }));
}

/**
 * Takes the mapped assignments and not the waitlist, so a job with waitlisted businesses alone can
 * still count as having no claims.
 */
function derivedStatus(record: JobRecord, tradies: TradieInfo[], now: Date): MyJobStatus {
  return setMyJobStatus(
    isZeroClaim(tradies, record.created_by_date, now),
    getNumberOfHiredTradies(tradies),
    tradies,
    record.current_status === JobCombinedStatus.CLOSED,
  );
}

function listItemOf(record: JobRecord, now: Date): MyJobListItem {
  // Mapped once and reused, so the businesses, their count and the status agree. `isHired` comes
  // from the job's own field instead.
  const tradiesInfo = tradiesOf(record);
  return {
    jobId: record.job_id,
    postedDate: record.created_by_date,
    title: getCategoryName(record.categories),
    status: record.current_status,
    isHired: record.is_hired === HiredType.HIRED,
    numberOfHiredTradies: getNumberOfHiredTradies(tradiesInfo),
    tradiesInfo,
    myJobStatus: derivedStatus(record, tradiesInfo, now),
  };
}

/** Every job of get_jobs' `data` with at least one category, in map order. */
export function myJobsMapper(data: JobsData | null | undefined, now: Date = new Date()): MyJobListItem[] {
  if (!isRecord(data)) throw new JobMappingError('Jobs reply without data');
  // The filter runs before the mapping, so a job without a category is dropped before its
  // assignments are looked at and can't fail the reply through them. Null or absent categories
  // drop the job, but a value that is neither list nor map, such as a text, still throws.
  return recordsOf(data.jobs, 'jobs')
    .filter(
      (record) => record.categories != null && entriesInMapOrder(record.categories, 'categories').length > 0,
    )
    .map((record) => listItemOf(record, now));
}

/** The closed jobs (`closed` true) or the others, newest first; what the lists show and the store keeps. */
export function filterClosedJobsAndSort(
  data: JobsData | null | undefined,
  closed: boolean,
  now: Date = new Date(),
): MyJobListItem[] {
  // The whole reply is mapped before it is split, so a bad open job also fails the closed list,
  // and the other way round.
  const half = myJobsMapper(data, now).filter(
    (item) => (item.status === JobCombinedStatus.CLOSED) === closed,
  );
  return sortNewestFirst(half, (item) => item.postedDate);
}

/**
 * Nested lists are flattened into one text: `['a', [1, true]]` gives "a,1,true". Null, objects and
 * other values give empty text.
 */
function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' || typeof answer === 'boolean') return String(answer);
  if (Array.isArray(answer)) return answer.map(answerText).join(',');
  return '';
}

/** One entry per question name, where it first occurs, with its answers in arrival order joined by ",". */
export function groupQuestionsAndAnswers(questions: readonly JobQuestionRecord[]): MyJobQuestionAnswer[] {
  // A `Map` keeps the place of a key's first insertion, and setting the same key again doesn't
  // move it. "Yes" and a later "No" to one question give "Yes,No". An answer without text still
  // takes its place, so "Yes" and null give "Yes,".
  const grouped = new Map<string, string[]>();
  for (const { question_name: name, answer } of questions) {
    const answers = grouped.get(name) ?? [];
    answers.push(answerText(answer));
    grouped.set(name, answers);
  }
  return [...grouped].map(([questionName, answers]) => ({ questionName, answer: answers.join(',') }));
}

function attachmentOf(record: JobAttachmentRecord): MyJobAttachment {
  // `meta` must be an object because its fields are read below; an empty one passes and leaves
  // them undefined.
  if (!isRecord(record) || !isRecord(record.meta))
    throw new JobMappingError('Job record with an attachment without meta');
  return {
    extension: record.extension,
    url: record.url,
    fileName: record.file_name,
    attachmentId: record.attachment_id,
    meta: { width: record.meta.width, height: record.meta.height, thumbnailURL: record.meta.thumbnail_url },
  };
}

function requireJob(record: JobRecord | null | undefined): JobRecord {
  if (!isRecord(record)) throw new JobMappingError('Job reply without a job');
  return record;
}

/**
 * Questions, attachments and activities must be real lists, though they may be empty; a keyed map
 * is refused here, unlike for categories.
 */
export function formatterMyJobDetails(job: JobRecord | null | undefined): MyJobDetails {
  const record = requireJob(job);
  return {
    jobId: record.job_id,
    description: record.description,
    name: record.contact_name,
    number: record.mobile,
    email: record.email,
    status: record.current_status,
    categoryName: getCategoryName(record.categories),
    jobDate: record.created_by_date,
    questionAnswer: groupQuestionsAndAnswers(requiredList(record.job_questions_data, 'job_questions_data')),
    attachments: requiredList(record.attachments, 'attachments').map(attachmentOf),
    jobActivities: requiredList(record.activity_feed, 'activity_feed').map((entry): MyJobActivityEntry => ({
      content: entry.content,
      datetime: entry.datetime,
      timestamp: entry.timestamp_seconds,
    })),
  };
}

export function formatterMyJobTradies(
  job: JobRecord | null | undefined,
  now: Date = new Date(),
): MyJobTradies {
  const record = requireJob(job);
  const tradiesInfo = tradiesOf(record);
  // `isHired` passes the record's number through, not the boolean a list item has.
  return {
    tradiesInfo,
    title: getCategoryName(record.categories),
    isHired: record.is_hired,
    waitListTradiesInfo: waitListMapper(record.waitList),
    myJobStatus: derivedStatus(record, tradiesInfo, now),
    jobId: record.job_id,
  };
}

/** Both halves of the job view from one record. */
export function formatterMyJobView(job: JobRecord | null | undefined, now: Date = new Date()): MyJobView {
  // Both halves have to map: a record that fails in either one gives no view at all.
  return { jobDetails: formatterMyJobDetails(job), jobTradies: formatterMyJobTradies(job, now) };
}

/** The Job details tab's gallery items: "pdf" only for exactly "pdf", "png" for anything else. */
export function convertAttachmentGalleryModel(
  attachments: readonly MyJobAttachment[] | null | undefined,
): AttachmentGalleryItem[] {
  // `index` is the position in the given list, so the gallery's order is that of the attachments.
  return (attachments ?? []).map((attachment, index) => ({
    index,
    uri: attachment.url,
    extension: attachment.extension === 'pdf' ? 'pdf' : 'png',
    name: attachment.fileName,
  }));
}
