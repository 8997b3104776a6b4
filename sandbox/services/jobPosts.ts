import { json, type SandboxRoute } from '../router';
import { filePostedJob } from './jobs';
import { journaled } from './received';

// The on-demand service's job post: one route per host platform, the body carrying the job and the
// host's gateway parameters.

export type PostedJob = { id: number; platform: 'ios' | 'android'; body: Record<string, unknown> };

const FIRST_JOB_ID = 70_001;
let posted: PostedJob[] = [];

export function postedJobs(): readonly PostedJob[] {
  return posted;
}

export function resetJobPosts(): void {
  posted = [];
}

const postRoute = (platform: PostedJob['platform']): SandboxRoute => ({
  name: 'ondemand.jobs.post',
  method: 'POST',
  path: `/ondemand/v1/jobs/${platform}_consumer_rn`,
  handle: (req) => {
    if (!req.query.get('device_token')) {
      return json(401, { success: false, message: 'Unauthorised: missing device token' });
    }
    if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) {
      return json(400, { success: false, message: 'The job must be a JSON object' });
    }
    const body = req.body as Record<string, unknown>;
    // Filed with the owner's other jobs when the gateway session names a user, so the lists show it.
    const job: PostedJob = { id: filePostedJob(body) ?? FIRST_JOB_ID + posted.length, platform, body };
    posted = [...posted, job];
    return json(201, { success: true, data: { job: job.id } });
  },
});

export const jobPostRoutes: SandboxRoute[] = journaled([postRoute('ios'), postRoute('android')]);
