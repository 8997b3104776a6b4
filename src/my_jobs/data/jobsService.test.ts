// @vitest-environment node
import { NativeModules } from 'react-native';
import { describe, expect, test } from 'vitest';
import {
  ageJob,
  findJob,
  jobsOfUser,
  seedBusiness,
  seedJob,
  waitlistBusiness,
} from '../../../sandbox/services/jobs';
import { receivedRequests } from '../../../sandbox/services/received';
import { installTestHost } from '../../../web/host/testing';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { myjobsStorage, MyJobsStorageKeys } from '../../core/storage';
import { getHirePayload, getJobClosePayload, getJobConnectPayload, MyJobStatus } from '../model';
import { homeimprovementClient } from './homeimprovementClient';
import { closeJob, connectJob, getMyCloseJobs, getMyJob, getMyOpenJobs, hireJob } from './jobsService';
import { getPersistedOpenJobsList, persistOpenJobList } from './jobsStore';

/**
 * Set up once for the module; the tests use its sandbox to set faults by route and its
 * crashReports to read what was reported.
 */
const kit = setUpSandboxKit();

/**
 * The id must match the owner given to seedJob(42), and it shows up again in the session token
 * "sim-session-42". The last test looks for this mobile number and e-mail in the crash report.
 */
const USER = {
  userId: 42,
  accountId: 7,
  email: 'jo.citizen@example.com',
  fullName: 'Jo',
  mobile: '0412345678',
};

/**
 * The persona decides the legacy path and the device tokens that the requests carry. A test may
 * install another host later on, as the case without a session does.
 */
function signIn(persona: 'ios' | 'android' = 'ios') {
  return installTestHost({ persona, user: USER });
}

/**
 * Turns a rejection into a value to inspect. The second handler of then does not catch what the
 * first one throws, so a call that succeeds by mistake fails the test instead of passing as its
 * expected error.
 */
const failureOf = (call: Promise<unknown>): Promise<Error> =>
  call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error as Error,
  );

// Run for both hosts because legacyJobsBaseURL chooses the service's base by host.
describe.each(['ios', 'android'] as const)('the legacy calls as %s', (persona) => {
  test('get_jobs on the persona path splits the jobs into the stored halves; the timestamp goes back', async () => {
    signIn(persona);
    // These calls use the real clock, so this fixed date is far more than 7 days back. With no
    // business on the job, it maps to NO_RESPONSES.
    const open = seedJob(42, { postedAt: new Date('2024-03-05T14:07:00') });
    const newer = seedJob(42, { category: 'Electrical' });
    // The business is what makes this job READY_TO_ASSIGN.
    seedBusiness(newer.job_id);
    const closed = seedJob(42);
    closed.current_status = 5;
    // Belongs to another user, so neither list below may contain it.
    seedJob(99);

    // The order matters for the timestamps: the first fetch sends 0 and stores the one it
    // receives, and the second sends that back.
    const openList = await getMyOpenJobs();
    const closedList = await getMyCloseJobs();

    expect(openList.map((item) => [item.jobId, item.title, item.myJobStatus])).toEqual([
      [newer.job_id, 'Electrical', MyJobStatus.READY_TO_ASSIGN],
      [open.job_id, 'Plumbing', MyJobStatus.NO_RESPONSES],
    ]);
    expect(closedList.map((item) => item.jobId)).toEqual([closed.job_id]);
    expect(getPersistedOpenJobsList()).toEqual(openList);
    expect(myjobsStorage.readFromStorage(MyJobsStorageKeys.CLOSE_JOB_LIST)).toEqual(closedList);

    const sent = receivedRequests('jobs.get_jobs');
    expect(sent.map((r) => r.path)).toEqual([
      `/homeimprovements/${persona}/`,
      `/homeimprovements/${persona}/`,
    ]);
    // Only the function name and the timestamp come from fetchJobsByStatus; the token parameters
    // are merged in by the client.
    expect(sent[0]?.query).toMatchObject({
      function: 'get_jobs',
      timestamp: '0',
      'payload[session_token]': 'sim-session-42',
      'payload[device_token]': `sim-${persona}-legacy`,
      device_token: `sim-${persona}-legacy`,
    });
    // Read after both calls, so this expects the second call to leave the stored timestamp at the
    // value it sent.
    const stored = myjobsStorage.readFromStorage(MyJobsStorageKeys.JOBS_LIST);
    expect(typeof stored).toBe('number');
    expect(sent[1]?.query.timestamp).toBe(`${stored as number}`);
    expect(sent[1]?.query.timestamp).not.toBe('0');
  });

  test('get_job maps one job; connect moves a waitlisted business and gives true', async () => {
    signIn(persona);
    const job = seedJob(42);
    const waiting = waitlistBusiness(job.job_id, { name: 'Tap & Drain' });

    // The id goes in as a string here and as a number after the connect; both forms must find the
    // job.
    const before = await getMyJob(String(job.job_id));
    expect(before.jobTradies.waitListTradiesInfo).toEqual([
      expect.objectContaining({ businessName: 'Tap & Drain', isHired: false, starRating: 4.5 }),
    ]);
    expect(await connectJob(getJobConnectPayload(job.job_id, waiting.job_assignment_id))).toBe(true);
    // connectJob does not read the answer's data, so the move from the waitlist is checked by
    // fetching the job again.
    const after = await getMyJob(job.job_id);

    expect(after.jobTradies.waitListTradiesInfo).toEqual([]);
    expect(after.jobTradies.tradiesInfo).toEqual([
      expect.objectContaining({
        jobAssignmentId: waiting.job_assignment_id,
        channelUrl: expect.stringMatching(/^channel-/) as unknown,
      }),
    ]);
    expect(receivedRequests('jobs.connect')[0]?.query).toMatchObject({
      'payload[job_id]': String(job.job_id),
      'payload[assignment_id]': String(waiting.job_assignment_id),
    });
    expect(receivedRequests('jobs.get_job')[0]?.path).toBe(`/homeimprovements/${persona}/`);
  });
});

describe('body codes', () => {
  // Both ends of the accepted range and their outer neighbours: 200 and 226 pass, 199 and 227 do
  // not.
  test.each([
    [200, true],
    [226, true],
    [199, false],
    [227, false],
  ])('code %i passes: %s', async (code, passes) => {
    signIn();
    const job = seedJob(42);
    // The HTTP status stays 200 in each case, so the code in the body alone decides the outcome.
    kit.sandbox.setFault('jobs.connect', { kind: 'error', status: 200, body: { code, status: 'success' } });
    const call = connectJob(getJobConnectPayload(job.job_id, 1));
    // The expected message has two spaces before the dash: the phrase ends with one, the HTTP
    // status is left blank because it was good, and " - " brings the other.
    if (passes) expect(await call).toBe(true);
    else
      expect((await failureOf(call)).message).toBe(
        `Job connecting failed with status  - The service answered code ${code}`,
      );
  });

  test('532 with "fail" is refused by the client, and the next request of the same job is not held up', async () => {
    signIn();
    const job = seedJob(42);
    kit.sandbox.setFault('jobs.get_job', { kind: 'error', status: 200, body: { code: 532, status: 'fail' } });
    expect((await failureOf(getMyJob(job.job_id))).message).toMatch(
      /^Job fetching failed with status {2}- No kiwi fruit/,
    );
    kit.sandbox.setFault('jobs.get_job', null);
    // Asks for the same job with the same parameters as the refused request, so a leftover pending
    // cache entry would leave this call waiting.
    expect((await getMyJob(job.job_id)).jobDetails.jobId).toBe(job.job_id);
  });

  test('532 with another status reaches the call and fails its range check', async () => {
    signIn();
    const job = seedJob(42);
    kit.sandbox.setFault('jobs.get_job', {
      kind: 'error',
      status: 200,
      body: { code: 532, status: 'error' },
    });
    // The client's interceptor refuses 532 only together with "fail". With "error" the body passes
    // through it, and checkedBody then rejects 532 as above 226, hence the different message.
    expect((await failureOf(getMyJob(job.job_id))).message).toBe(
      'Job fetching failed with status  - The service answered code 532',
    );
  });

  test('an unknown or foreign job, and a request without a session, fail by the body code', async () => {
    signIn();
    const foreign = seedJob(99);
    // This 404 is the code in the body, reported by JobServiceCodeError, not an HTTP status.
    expect((await failureOf(getMyJob(foreign.job_id))).message).toContain('code 404');
    // Replaces the signed-in host partway through; the list request still goes out and is answered
    // with code 401.
    installTestHost({ persona: 'ios', user: null });
    expect((await failureOf(getMyOpenJobs())).message).toContain('code 401');
  });
});

describe('failures of the list fetch', () => {
  test('a reply that cannot be mapped keeps the stored list and still moves the timestamp on', async () => {
    signIn();
    const kept = [
      {
        jobId: 1,
        postedDate: '2024-01-01T10:00:00',
        title: 'Old',
        status: 1,
        isHired: false,
        numberOfHiredTradies: 0,
        tradiesInfo: [],
        myJobStatus: MyJobStatus.AWAITING,
      },
    ];
    // Stored beforehand so that a list left alone can be told from one overwritten or cleared.
    persistOpenJobList(kept);
    const job = seedJob(42);
    // Without a channel the mapper throws, after the reply has already passed its code check.
    seedBusiness(job.job_id, { channel: 'absent' });

    const error = await failureOf(getMyOpenJobs());

    expect(error.message).toBe(
      'Job fetching failed with status  - Job record with an assignment without channel_url',
    );
    expect(getPersistedOpenJobsList()).toEqual(kept);
    // fetchJobsByStatus stores the timestamp before mapping and the list after it, so an error in
    // between leaves the old list beside a new timestamp.
    expect(myjobsStorage.readFromStorage(MyJobsStorageKeys.JOBS_LIST)).toEqual(expect.any(Number));
  });

  test.each([
    [
      'an HTTP error status',
      { kind: 'error', status: 503 } as const,
      /^Job fetching failed with status 503 - Request failed with status code 503/,
    ],
    [
      'a malformed body',
      { kind: 'malformed' } as const,
      /^Job fetching failed with status {2}- The service answered code undefined$/,
    ],
    ['a refused connection', { kind: 'refused' } as const, /^Job fetching failed with status {2}- /],
  ])('%s fails the fetch and stores nothing', async (_label, fault, text) => {
    signIn();
    seedJob(42);
    kit.sandbox.setFault('jobs.get_jobs', fault);
    expect((await failureOf(getMyOpenJobs())).message).toMatch(text);
    // These failures come before the first write, so not even the timestamp is stored, unlike a
    // reply that fails in the mapping.
    expect(myjobsStorage.readFromStorage(MyJobsStorageKeys.JOBS_LIST)).toBeNull();
    expect(myjobsStorage.readFromStorage(MyJobsStorageKeys.OPEN_JOB_LIST)).toBeNull();
  });

  test('a fault on one call of the legacy path leaves the others working', async () => {
    signIn();
    const job = seedJob(42);
    // Both calls use the same path and differ only in their function parameter, so the fault has
    // to apply by call name.
    kit.sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    await expect(getMyOpenJobs()).rejects.toThrow();
    expect((await getMyJob(job.job_id)).jobDetails.jobId).toBe(job.job_id);
  });

  test('a reply that takes too long fails with "Network not responding"', async () => {
    signIn();
    // The client is one shared instance; without the restore in the finally block, later tests
    // would run with the short timeout.
    const timeout = homeimprovementClient.defaults.timeout;
    homeimprovementClient.defaults.timeout = 50;
    try {
      // The reply takes 500 ms against a limit of 50 ms, so the client gives up first and uses its
      // own timeout message.
      kit.sandbox.setFault('jobs.get_jobs', { kind: 'slow', delayMs: 500 });
      expect((await failureOf(getMyOpenJobs())).message).toMatch(
        /^Job fetching failed with status {2}- Network not responding/,
      );
    } finally {
      homeimprovementClient.defaults.timeout = timeout;
    }
  });
});

describe('close and hire', () => {
  test('the body is the payload with the gateway parameters over it; the service closes or hires', async () => {
    signIn('android');
    const job = seedJob(42);
    const business = seedBusiness(job.job_id);

    // The extra device_token is not part of the payload type, hence the cast. It is there to
    // collide with a gateway parameter of the same name, and the host's value must win.
    await hireJob({
      ...getHirePayload(job.job_id, business.job_assignment_id),
      device_token: 'mine',
    } as never);
    await closeJob(getJobClosePayload(job.job_id));

    const [hire] = receivedRequests('ondemand.jobs.hire');
    // toEqual compares the whole body, so an additional or missing field fails as well.
    expect(hire?.body).toEqual({
      job_id: job.job_id,
      job_assignment_id: business.job_assignment_id,
      notify_others: '1',
      device_token: 'sim-android-device-new',
      device_token_new: 'sim-android-device-new',
      session_token: 'sim-session-42',
    });
    expect(hire?.query).toMatchObject({ session_token: 'sim-session-42' });
    expect(receivedRequests('ondemand.jobs.close')[0]?.body).toMatchObject({
      job_id: job.job_id,
      reason: { should_close: 1, id: 17 },
    });
    // The status comes from the close and the hired flag from the hire, so closing must not undo
    // the hire.
    expect(findJob(job.job_id)).toMatchObject({ current_status: 5, is_hired: 1 });
    expect(findJob(job.job_id)?.assignments[0]?.is_hired).toBe(1);
  });

  test('a close or hire without the host parameters fails with the host error and sends nothing', async () => {
    signIn();
    const refusal = new Error('no session');
    const auth = NativeModules.AuthModule as Record<string, unknown>;
    // Swapped after signIn, because installing the host sets up the module that this changes.
    auth.gatewayAuthRequestParameters = () => Promise.reject(refusal);
    const job = seedJob(42);

    // toBe checks for the very same error object: the parameters are awaited outside failingWith,
    // so the host's error is not wrapped in a call phrase.
    await expect(closeJob(getJobClosePayload(job.job_id))).rejects.toBe(refusal);
    await expect(hireJob(getHirePayload(job.job_id, 1))).rejects.toBe(refusal);
    expect(receivedRequests('ondemand.jobs.close')).toEqual([]);
    expect(receivedRequests('ondemand.jobs.hire')).toEqual([]);
  });

  test('an HTTP failure names the call and its status', async () => {
    signIn();
    const job = seedJob(42);
    // No assignment with this id was seeded, and the service answers with a real HTTP 404, so the
    // message carries the status. The close below gets HTTP 200 with code 227, which leaves that
    // place blank.
    expect((await failureOf(hireJob(getHirePayload(job.job_id, 12345)))).message).toMatch(
      /^Job hiring failed with status 404 - Request failed with status code 404/,
    );
    kit.sandbox.setFault('ondemand.jobs.close', { kind: 'error', status: 200, body: { code: 227 } });
    expect((await failureOf(closeJob(getJobClosePayload(job.job_id)))).message).toBe(
      'Job closing failed with status  - The service answered code 227',
    );
  });
});

test('no auth parameter, phone number or e-mail reaches the crash reporter', async () => {
  signIn();
  const job = seedJob(42, { mobile: '0412345678', email: 'jo.citizen@example.com' });
  ageJob(job.job_id, 3);
  // Successful calls come first and failing ones after, so the report covers both kinds.
  await getMyOpenJobs();
  await getMyJob(job.job_id);
  // The error bodies repeat the phone number and e-mail, so a reporter that copied response bodies
  // would be caught.
  for (const route of ['jobs.get_jobs', 'jobs.get_job', 'ondemand.jobs.close']) {
    kit.sandbox.setFault(route, {
      kind: 'error',
      status: 400,
      body: { message: 'bad number 0412345678 jo.citizen@example.com' },
    });
  }
  // The rejections are swallowed because only what was reported matters here.
  await getMyOpenJobs().catch(() => undefined);
  await getMyJob(job.job_id).catch(() => undefined);
  await closeJob(getJobClosePayload(job.job_id)).catch(() => undefined);

  expect(jobsOfUser(42)).toHaveLength(1);
  const report = JSON.stringify(kit.crashReports.read());
  // An empty report would pass the checks below without proving anything, so a minimum number of
  // lines is required first.
  expect(kit.crashReports.read().lines.length).toBeGreaterThanOrEqual(6);
  // Prefixes and fragments match more than the full values would: "sim-session" finds a token of
  // any user, and the number without its leading 0 is also found behind a country code.
  for (const secret of ['sim-session', 'sim-ios', '412345678', 'jo.citizen'])
    expect(report).not.toContain(secret);
});
