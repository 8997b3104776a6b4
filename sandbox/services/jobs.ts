import { format } from 'date-fns';
import { json, type SandboxRequest, type SandboxResponse, type SandboxRoute } from '../router';
import { ATTACHMENT_FILES_PATH, storeAttachment, storedAttachments } from './attachments';
import { withEtag } from './etag';
import { journaled } from './received';

// The owner's jobs, for the legacy jobs service and the on-demand close, hire and post calls. One store:
// every service that files or reads jobs goes through the functions exported here.

export type SandboxBusiness = {
  is_hired: number;
  assigned_to_site_id: number;
  recommends_count: number;
  star_rating: string;
  ratings: number;
  site_name: string;
  job_assignment_id: number;
  /** Connected businesses only: the chat channel, 0 without a chat, absent to seed a broken record. */
  channel_url?: string | 0;
  /** Waitlisted businesses only. */
  created_by_date?: string;
};

export type SandboxJob = {
  job_id: number;
  created_by_date: string;
  current_status: number;
  is_hired: number;
  categories: { practice_seo_name: string; practice_id: number }[];
  assignments: SandboxBusiness[];
  waitList: SandboxBusiness[];
  description: string;
  contact_name: string;
  mobile: string;
  email: string;
  job_questions_data: { question_name: string; answer: string | number }[];
  attachments: {
    extension: string;
    url: string;
    file_name: string;
    attachment_id: number;
    meta: { width: number; height: number; thumbnail_url: string };
  }[];
  activity_feed: { content: string; datetime: string; timestamp_seconds: number }[];
};

const CLOSED = 5;
const FILE_EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};
const FIRST_JOB_ID = 1001;
const FIRST_ASSIGNMENT_ID = 2001;
const QUESTION_PREFIX = 'get_quotes_question_';
const BUSINESS_NAMES = [
  'Bright Sparks Electrical',
  'Tap & Drain Plumbing',
  'Evergreen Gardens',
  'Fresh Coat Painting',
];

const owners = new Map<number, string>();
const jobs = new Map<number, SandboxJob>();
let nextJobId = FIRST_JOB_ID;
let nextAssignmentId = FIRST_ASSIGNMENT_ID;

export function resetJobs(): void {
  owners.clear();
  jobs.clear();
  nextJobId = FIRST_JOB_ID;
  nextAssignmentId = FIRST_ASSIGNMENT_ID;
}

/** The service's date form: local date and time without an offset, "2024-03-05T14:07:00". */
export function serviceDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The user a session token of the simulated host names ("sim-session-<userId>"), or null. */
export function userOfSession(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const match = /^sim-session-(.+)$/.exec(token);
  return match?.[1] ?? null;
}

const idOf = (value: unknown): number | null => {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) ? id : null;
};

export type SeedJobOptions = {
  category?: string;
  categoryId?: number;
  postedAt?: Date;
  description?: string;
  contactName?: string;
  mobile?: string;
  email?: string;
  questions?: SandboxJob['job_questions_data'];
  attachments?: SandboxJob['attachments'];
};

/** Files a new open job for the user, with no business yet; the stored record is live. */
export function seedJob(userId: string | number, options: SeedJobOptions = {}): SandboxJob {
  const postedAt = options.postedAt ?? new Date();
  const job: SandboxJob = {
    job_id: nextJobId,
    created_by_date: serviceDate(postedAt),
    current_status: 1,
    is_hired: 0,
    categories: [
      { practice_seo_name: options.category ?? 'Plumbing', practice_id: options.categoryId ?? 12 },
    ],
    assignments: [],
    waitList: [],
    description: options.description ?? 'The kitchen tap drips.',
    contact_name: options.contactName ?? 'Sam Owner',
    mobile: options.mobile ?? '0412345678',
    email: options.email ?? 'sam.owner@example.com',
    job_questions_data: options.questions ?? [],
    attachments: options.attachments ?? [],
    activity_feed: [
      {
        content: 'Job posted',
        datetime: serviceDate(postedAt),
        timestamp_seconds: Math.floor(postedAt.getTime() / 1000),
      },
    ],
  };
  nextJobId += 1;
  jobs.set(job.job_id, job);
  owners.set(job.job_id, String(userId));
  return job;
}

export function findJob(jobId: unknown): SandboxJob | null {
  const id = idOf(jobId);
  return id === null ? null : (jobs.get(id) ?? null);
}

/** The user's jobs in filing order. */
export function jobsOfUser(userId: string | number): SandboxJob[] {
  return [...jobs.values()].filter((job) => owners.get(job.job_id) === String(userId));
}

/** A business on any job, connected or waitlisted, with its job. */
export function findBusiness(assignmentId: unknown): { job: SandboxJob; business: SandboxBusiness } | null {
  const id = idOf(assignmentId);
  for (const job of jobs.values()) {
    const business = [...job.assignments, ...job.waitList].find((b) => b.job_assignment_id === id);
    if (business) return { job, business };
  }
  return null;
}

function requireJob(jobId: number): SandboxJob {
  const job = jobs.get(jobId);
  if (!job) throw new Error(`No job ${jobId} in the sandbox`);
  return job;
}

function newBusiness(overrides: Partial<SandboxBusiness>): SandboxBusiness {
  const id = nextAssignmentId;
  nextAssignmentId += 1;
  return {
    is_hired: 0,
    assigned_to_site_id: 5000 + id,
    recommends_count: 4,
    star_rating: '4.5',
    ratings: 18,
    site_name: BUSINESS_NAMES[(id - FIRST_ASSIGNMENT_ID) % BUSINESS_NAMES.length] ?? 'Local Business',
    job_assignment_id: id,
    ...overrides,
  };
}

export type SeedBusinessOptions = {
  name?: string;
  /** "none" sends `channel_url` 0 (no chat); "absent" leaves it out, which the module cannot map. */
  channel?: 'chat' | 'none' | 'absent';
};

/** Connects a business with the job. */
export function seedBusiness(jobId: number, options: SeedBusinessOptions = {}): SandboxBusiness {
  const business = newBusiness(options.name ? { site_name: options.name } : {});
  const channel = options.channel ?? 'chat';
  if (channel === 'chat') business.channel_url = `channel-${business.job_assignment_id}`;
  if (channel === 'none') business.channel_url = 0;
  requireJob(jobId).assignments.push(business);
  return business;
}

/** Puts a business on the job's waitlist. */
export function waitlistBusiness(jobId: number, options: { name?: string; at?: Date } = {}): SandboxBusiness {
  const business = newBusiness({
    ...(options.name ? { site_name: options.name } : {}),
    created_by_date: serviceDate(options.at ?? new Date()),
  });
  requireJob(jobId).waitList.push(business);
  return business;
}

/** Lists a file the attachment service keeps on the job; false when it keeps none of that id. */
function listFile(job: SandboxJob, fileId: string): boolean {
  const file = storedAttachments().get(fileId);
  if (!file) return false;
  const extension = FILE_EXTENSIONS[file.contentType] ?? file.contentType.split('/').pop() ?? '';
  job.attachments.push({
    extension,
    url: `${ATTACHMENT_FILES_PATH}/${fileId}`,
    file_name: `attachment-${fileId}.${extension}`,
    attachment_id: Number(fileId),
    meta: { width: 0, height: 0, thumbnail_url: '' },
  });
  return true;
}

/** Stores a file as an upload does and lists it on the job; gives the file's id. */
export function attachFile(jobId: number, contentType: string, bytes: Buffer = Buffer.alloc(0)): string {
  const job = requireJob(jobId);
  const fileId = storeAttachment(bytes, contentType);
  listFile(job, fileId);
  return fileId;
}

/** Adds an entry to the end of the job's activity feed. */
export function addActivity(jobId: number, content: string, at: Date = new Date()): void {
  requireJob(jobId).activity_feed.push({
    content,
    datetime: serviceDate(at),
    timestamp_seconds: Math.floor(at.getTime() / 1000),
  });
}

/** Moves the job's posting date back by whole days. */
export function ageJob(jobId: number, days: number): SandboxJob {
  const job = requireJob(jobId);
  const posted = new Date(job.created_by_date);
  posted.setDate(posted.getDate() - days);
  job.created_by_date = serviceDate(posted);
  return job;
}

/** Marks a connected business, and so the job, hired; false when the business is not on the job. */
export function hireBusiness(jobId: number, assignmentId: unknown): boolean {
  const job = requireJob(jobId);
  const business = job.assignments.find((b) => b.job_assignment_id === idOf(assignmentId));
  if (!business) return false;
  business.is_hired = 1;
  job.is_hired = 1;
  return true;
}

export function markJobClosed(jobId: number): SandboxJob {
  const job = requireJob(jobId);
  job.current_status = CLOSED;
  return job;
}

/** Moves a waitlisted business to the connected ones, with a chat; false when it is on neither list. */
export function connectBusiness(jobId: number, assignmentId: unknown): boolean {
  const job = requireJob(jobId);
  const id = idOf(assignmentId);
  if (job.assignments.some((b) => b.job_assignment_id === id)) return true;
  const at = job.waitList.findIndex((b) => b.job_assignment_id === id);
  if (at < 0) return false;
  const [business] = job.waitList.splice(at, 1);
  if (!business) return false;
  delete business.created_by_date;
  business.channel_url = `channel-${business.job_assignment_id}`;
  job.assignments.push(business);
  return true;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Files the job a wizard post describes under the user its gateway `session_token` names; gives the new job's
 * id, or null when no user is named.
 */
export function filePostedJob(body: Record<string, unknown>): number | null {
  const userId = userOfSession(body.session_token);
  if (userId === null) return null;
  const practice = textOf(body.search_practice).split('|')[1] ?? '';
  const questions: SandboxJob['job_questions_data'] = [];
  for (const [key, value] of Object.entries(body)) {
    if (!key.startsWith(QUESTION_PREFIX)) continue;
    for (const answer of Array.isArray(value) ? value : [value]) {
      if (typeof answer === 'string' || typeof answer === 'number') {
        questions.push({ question_name: key.slice(QUESTION_PREFIX.length), answer });
      }
    }
  }
  const job = seedJob(userId, {
    category: textOf(body.search_str) || practice || 'Job',
    categoryId: idOf(body.category_id) ?? 0,
    description: textOf(body.job_description),
    contactName: textOf(body.full_name),
    mobile: textOf(body.phone),
    email: textOf(body.email),
    questions,
  });
  // The uploads the post names, as the attachment service stored them.
  const fileIds: unknown = body.attachment_files;
  if (Array.isArray(fileIds)) for (const fileId of fileIds) listFile(job, textOf(fileId));
  return job.job_id;
}

// The wire form: a map keyed by id, and an empty map as a list, as the service sends them.
function asMap<T>(entries: T[], keyOf: (entry: T) => number): Record<string, T> | [] {
  return entries.length === 0
    ? []
    : Object.fromEntries(entries.map((entry) => [String(keyOf(entry)), entry]));
}

function wireJob(job: SandboxJob, origin: string): Record<string, unknown> {
  const business = (b: SandboxBusiness) => ({
    ...b,
    site_thumbnail: `${origin}/reference/images/business-${b.job_assignment_id}.svg`,
  });
  return {
    ...job,
    attachments: job.attachments.map((a) => ({
      ...a,
      url: a.url.startsWith('/') ? `${origin}${a.url}` : a.url,
    })),
    categories: asMap(job.categories, (c) => c.practice_id),
    assignments: asMap(job.assignments.map(business), (b) => b.job_assignment_id),
    waitList: asMap(job.waitList.map(business), (b) => b.job_assignment_id),
  };
}

function wireJobs(list: SandboxJob[], origin: string): Record<string, unknown> | [] {
  return list.length === 0
    ? []
    : Object.fromEntries(list.map((job) => [String(job.job_id), wireJob(job, origin)]));
}

const originOf = (req: SandboxRequest): string => `http://${req.headers.host ?? '127.0.0.1'}`;

// The legacy service answers HTTP 200 and tells failures by the body's code.
const legacyFailure = (code: number, message: string): SandboxResponse =>
  json(200, { code, status: 'error', message, data: [] });

function ownJob(userId: string, jobId: unknown): SandboxJob | null {
  const job = findJob(jobId);
  return job && owners.get(job.job_id) === userId ? job : null;
}

const LEGACY_PATHS = ['/homeimprovements/ios', '/homeimprovements/android'];

type Handler = (req: SandboxRequest, userId: string) => SandboxResponse;

// One call of the legacy path, told apart by its `function`; the session names the user.
const legacyCall = (path: string, name: string, handle: Handler): SandboxRoute => ({
  name: `jobs.${name}`,
  method: 'GET',
  path,
  query: { function: name },
  handle: (req) => {
    const userId = userOfSession(req.query.get('payload[session_token]'));
    return userId === null ? legacyFailure(401, 'Invalid session') : handle(req, userId);
  },
});

const legacyRoutes: SandboxRoute[] = LEGACY_PATHS.flatMap((path): SandboxRoute[] => [
  legacyCall(path, 'get_jobs', (req, userId) =>
    withEtag(
      req,
      {
        code: 200,
        status: 'success',
        timestamp: Math.floor(Date.now() / 1000),
        data: { jobs: wireJobs(jobsOfUser(userId), originOf(req)) },
      },
      0,
    ),
  ),
  legacyCall(path, 'get_job', (req, userId) => {
    const job = ownJob(userId, req.query.get('payload[job_id]'));
    if (!job) return legacyFailure(404, 'Job not found');
    return withEtag(req, { code: 200, status: 'success', data: { job: wireJob(job, originOf(req)) } }, 0);
  }),
  legacyCall(path, 'connect', (req, userId) => {
    const job = ownJob(userId, req.query.get('payload[job_id]'));
    if (!job || !connectBusiness(job.job_id, req.query.get('payload[assignment_id]'))) {
      return legacyFailure(404, 'Job or business not found');
    }
    return json(200, { code: 200, status: 'success', data: [] });
  }),
]);

function bodyOf(req: SandboxRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

// An on-demand call on one of the user's jobs; the gateway session in the body or the query names the user.
const onDemandCall = (
  name: string,
  change: (job: SandboxJob, body: Record<string, unknown>) => boolean,
): SandboxRoute => ({
  name: `ondemand.jobs.${name}`,
  method: 'POST',
  path: `/ondemand/v1/jobs/${name}`,
  handle: (req) => {
    const body = bodyOf(req);
    const userId = userOfSession(body.session_token) ?? userOfSession(req.query.get('session_token'));
    if (userId === null) return json(401, { code: 401, message: 'Unauthorised' });
    const job = ownJob(userId, body.job_id);
    if (!job || !change(job, body)) return json(404, { code: 404, message: 'Job or business not found' });
    return json(200, { code: 200, status: 'success' });
  },
});

const onDemandRoutes: SandboxRoute[] = [
  onDemandCall('close', (job) => {
    markJobClosed(job.job_id);
    return true;
  }),
  onDemandCall('hire', (job, body) => hireBusiness(job.job_id, body.job_assignment_id)),
];

type SeedAction = {
  action?: string;
  userId?: string | number;
  jobId?: number;
  assignmentId?: number;
  days?: number;
  name?: string;
  category?: string;
  channel?: SeedBusinessOptions['channel'];
};

// For manual runs: the seeding functions over HTTP.
function seedOverHttp(action: SeedAction): unknown {
  const jobId = action.jobId ?? -1;
  switch (action.action) {
    case 'add':
      if (action.userId === undefined) throw new Error('userId is required');
      return seedJob(action.userId, action.category ? { category: action.category } : {});
    case 'business':
      return seedBusiness(jobId, {
        ...(action.name ? { name: action.name } : {}),
        channel: action.channel ?? 'chat',
      });
    case 'waitlist':
      return waitlistBusiness(jobId, action.name ? { name: action.name } : {});
    case 'age':
      return ageJob(jobId, action.days ?? 7);
    case 'hire':
      if (!hireBusiness(jobId, action.assignmentId)) throw new Error('No such business on the job');
      return findJob(jobId);
    case 'close':
      return markJobClosed(jobId);
    default:
      throw new Error('action is one of add, business, waitlist, age, hire, close');
  }
}

const seedingRoutes: SandboxRoute[] = [
  {
    name: 'sandbox.jobs',
    method: 'POST',
    path: '/__sandbox/jobs',
    handle: (req) => {
      try {
        return json(200, seedOverHttp(bodyOf(req)));
      } catch (error) {
        return json(400, { error: error instanceof Error ? error.message : String(error) });
      }
    },
  },
];

export const jobsRoutes: SandboxRoute[] = [
  ...journaled([...legacyRoutes, ...onDemandRoutes]),
  ...seedingRoutes,
];
