// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import {
  attachFile,
  filePostedJob,
  findBusiness,
  jobsOfUser,
  seedBusiness,
  seedJob,
  waitlistBusiness,
} from './jobs';

/**
 * The server runs in the test's own process, so the seeding functions imported above write to the
 * same store that its routes read.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Tests count the jobs of user 42, so jobs left over from an earlier test would break those
// counts.
beforeEach(() => sandbox.reset());

/**
 * The number at the end of the session token names the user, here 42. The HTTP status is not
 * checked, so the body of a failed call can be read through this too.
 */
const legacy = async (query: string) => {
  const res = await fetch(
    `${sandbox.url}/homeimprovements/ios/?${query}&payload[session_token]=sim-session-42`,
  );
  return (await res.json()) as Record<string, unknown>;
};

describe('the legacy jobs service', () => {
  test('sends records as the service does: maps keyed by id, empty maps as lists, texts and zeros', async () => {
    // A time without a zone is read as local, and the record must give back the same wall-clock
    // text.
    const job = seedJob(42, { postedAt: new Date('2024-03-05T14:07:00') });
    const connected = seedBusiness(job.job_id, { channel: 'none' });
    const waiting = waitlistBusiness(job.job_id, { at: new Date('2024-03-06T08:00:00') });
    // A second job without businesses, there for the check on empty maps at the end.
    seedJob(42);

    const body = await legacy('function=get_jobs&timestamp=0');
    const jobs = (body.data as { jobs: Record<string, Record<string, unknown>> }).jobs;
    expect(body).toMatchObject({ code: 200, status: 'success', timestamp: expect.any(Number) as unknown });
    // The jobs come as an object keyed by id, so its keys are counted, not a list's length.
    expect(Object.keys(jobs)).toHaveLength(2);
    const record = jobs[String(job.job_id)];
    expect(record).toMatchObject({
      job_id: job.job_id,
      created_by_date: '2024-03-05T14:07:00',
      current_status: 1,
      is_hired: 0,
      categories: { '12': { practice_seo_name: 'Plumbing', practice_id: 12 } },
      job_questions_data: [],
      attachments: [],
    });
    const assignments = record?.assignments as Record<string, Record<string, unknown>>;
    // Without a channel the address is the number 0, not null or an empty text, and the rating is
    // text.
    expect(assignments[String(connected.job_assignment_id)]).toMatchObject({
      channel_url: 0,
      star_rating: '4.5',
    });
    const waitList = record?.waitList as Record<string, Record<string, unknown>>;
    expect(waitList[String(waiting.job_assignment_id)]).toMatchObject({
      created_by_date: '2024-03-06T08:00:00',
    });
    // A waitlisted business lacks the field altogether, whereas the connected one above carries it
    // as 0.
    expect(waitList[String(waiting.job_assignment_id)]).not.toHaveProperty('channel_url');
    // The job seeded second has the next id. Its empty maps arrive as lists, so a client must
    // accept both shapes.
    expect(jobs[String(job.job_id + 1)]).toMatchObject({ assignments: [], waitList: [] });
  });

  test('the function query picks the call; a fault on one leaves the others answering', async () => {
    const job = seedJob(42);
    // The calls share one path and differ only in the function query, but each is a route with its
    // own name, so this fault hits get_jobs alone.
    sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    expect((await legacy(`function=get_job&payload[job_id]=${job.job_id}`)).code).toBe(200);
    expect((await legacy('function=get_jobs')).error).toBe('Sandbox fault');
    // No route asks for this function value and no staticDir was given, so the server's own 404
    // answers.
    expect((await fetch(`${sandbox.url}/homeimprovements/ios/?function=nothing`)).status).toBe(404);
  });

  test('a request without a session gets a failing body code', async () => {
    const res = await fetch(`${sandbox.url}/homeimprovements/android/?function=get_jobs`);
    // The failure shows only in the body's code; a client that looks at the HTTP status alone
    // would take this for success.
    expect(res.status).toBe(200);
    expect(((await res.json()) as { code: number }).code).toBe(401);
  });
});

describe('filing and seeding', () => {
  test('a wizard post is filed under the user its session token names', () => {
    const jobId = filePostedJob({
      session_token: 'sim-session-42',
      category_id: 123,
      search_str: 'Electrician',
      search_practice: '123|electrician',
      job_description: 'Two new power points',
      full_name: 'Jo Citizen',
      email: 'jo@example.com',
      phone: '0491570156',
      get_quotes_question_rooms: ['Kitchen', 'Laundry'],
      get_quotes_question_when: 'Soon',
    });
    // Without a session token there is no user to file under. The job post route relies on this
    // null to fall back to an id of its own.
    expect(filePostedJob({ category_id: 1 })).toBeNull();
    const [job] = jobsOfUser(42);
    // The store holds lists where the legacy answer has maps keyed by id. Each chosen room becomes
    // an entry of its own, in the order given, and the question's name is the field name without
    // get_quotes_question_.
    expect(job).toMatchObject({
      job_id: jobId,
      current_status: 1,
      is_hired: 0,
      categories: [{ practice_seo_name: 'Electrician', practice_id: 123 }],
      description: 'Two new power points',
      contact_name: 'Jo Citizen',
      mobile: '0491570156',
      assignments: [],
      waitList: [],
      job_questions_data: [
        { question_name: 'rooms', answer: 'Kitchen' },
        { question_name: 'rooms', answer: 'Laundry' },
        { question_name: 'when', answer: 'Soon' },
      ],
    });
  });

  test.each(['ios', 'android'])(
    "a job posted on the %s route is in the user's store under the id it answers",
    async (os) => {
      // The device token in the query gets past the route's 401 check, while the job is filed by
      // the session token in the body.
      const res = await fetch(
        `${sandbox.url}/ondemand/v1/jobs/${os}_consumer_rn?device_token=d&session_token=sim-session-42`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ session_token: 'sim-session-42', category_id: 12, search_str: 'Plumbing' }),
        },
      );
      const answer = (await res.json()) as { data: { job: number } };
      const listed = await legacy('function=get_jobs&timestamp=0');
      // Comparing all the keys shows that the post made one job only, and under the id it
      // answered.
      expect(Object.keys((listed.data as { jobs: object }).jobs)).toEqual([String(answer.data.job)]);
      expect(jobsOfUser(42)[0]?.categories).toEqual([{ practice_seo_name: 'Plumbing', practice_id: 12 }]);
    },
  );

  test('a post lists the files it names as uploaded, served at their external address; unknown ids are left out', async () => {
    // Uploading takes two steps: this call reserves an id and returns a signed address, and the
    // PUT below brings the bytes.
    const signed = await fetch(
      `${sandbox.url}/product-api/v1/attachments/signed-key?fileType=application%2Fpdf`,
    );
    const { data } = (await signed.json()) as { data: { id: string; attributes: Record<string, string> } };
    // Until this PUT the id is only reserved, and no file is stored under it.
    await fetch(data.attributes.url ?? '', {
      method: 'PUT',
      headers: { 'content-type': 'application/pdf' },
      body: '%PDF',
    });
    // Attachment ids start at 1001, so '999' cannot belong to a stored file.
    const jobId = filePostedJob({ session_token: 'sim-session-42', attachment_files: [data.id, '999'] }) ?? 0;
    const photoId = attachFile(jobId, 'image/jpeg', Buffer.from('jpeg bytes'));

    const body = await legacy(`function=get_job&payload[job_id]=${jobId}`);
    const { attachments } = (body.data as { job: { attachments: { url: string; extension: string }[] } }).job;
    // toMatchObject still compares the length of an array, so a third entry for '999' would fail
    // here. The extension follows the content type: image/jpeg gives jpg.
    expect(attachments).toMatchObject([
      { extension: 'pdf', url: data.attributes.externalURL, file_name: `attachment-${data.id}.pdf` },
      { extension: 'jpg', url: `${sandbox.url}/attachment-files/${photoId}` },
    ]);
    expect(await (await fetch(attachments[1]?.url ?? '')).text()).toBe('jpeg bytes');
  });

  test('the seeding functions are offered over HTTP for manual runs', async () => {
    // Returns the status beside the body, so that refused actions can be checked as well. Every
    // answer must be JSON, or json() rejects.
    const post = async (body: unknown) => {
      const res = await fetch(`${sandbox.url}/__sandbox/jobs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const added = await post({ action: 'add', userId: 1234567 });
    const jobId = added.body.job_id as number;
    const business = await post({ action: 'business', jobId });
    // Hiring needs the assignment as well as the job, so the id comes from the answer to the
    // business action before it.
    await post({ action: 'hire', jobId, assignmentId: business.body.job_assignment_id });
    await post({ action: 'close', jobId });
    // Closing after the hire moves the status to 5 and must leave is_hired at 1.
    expect(jobsOfUser(1234567)[0]).toMatchObject({ current_status: 5, is_hired: 1 });
    // Looks the job up from the business side, by the assignment id that came back over HTTP.
    expect(findBusiness(business.body.job_assignment_id)?.job.job_id).toBe(jobId);
    expect((await post({ action: 'age', jobId: 1 })).status).toBe(400);
    expect((await post({ action: 'nonsense' })).status).toBe(400);
  });
});
