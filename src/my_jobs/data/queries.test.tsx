/*
 * Runs the list and job hooks against the sandbox services, from the stored lists through the
 * request to the cached result. A test signs in as user 42, seeds jobs or stored lists, renders a
 * hook over a query client of its own and compares what the hook shows with the requests the
 * sandbox received. Failures are followed through the crash reports and the snackbar atom. Seeding
 * comes before rendering when the first fetch should see the data, and after it when only a
 * refetch should.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { seedBusiness, seedJob } from '../../../sandbox/services/jobs';
import { receivedRequests } from '../../../sandbox/services/received';
import { installTestHost } from '../../../web/host/testing';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { initialSnackbarState, snackbarAtom } from '../../core/snackbar';
import { MyJobStatus, type MyJobListItem } from '../model';
import { getPersistedOpenJobsList, persistClosedJobList, persistOpenJobList } from './jobsStore';
import { useGetMyCloseJobs } from './useGetMyCloseJobs';
import { useGetMyJob } from './useGetMyJob';
import { useGetMyOpenJobs } from './useGetMyOpenJobs';

const kit = setUpSandboxKit();

/**
 * The client is passed in, so two hooks rendered with the same one share a cache although they are
 * separate trees; a new client starts with an empty cache.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

// The library's default retries for the lists, made quick; a delay above the cache's 1 ms freshness so every
// try really goes out.
const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 5, retry: false } } });

/**
 * Only the id and title vary, and by these the tests tell a stored entry from a fetched one.
 */
const storedItem = (jobId: number, title: string): MyJobListItem => ({
  jobId,
  postedDate: '2024-01-01T10:00:00',
  title,
  status: 1,
  isHired: false,
  numberOfHiredTradies: 0,
  tradiesInfo: [],
  myJobStatus: MyJobStatus.AWAITING,
});

/**
 * User 42 is the owner that seedJob(42) gives its jobs, so those jobs belong to the signed-in
 * user.
 */
const signIn = () =>
  installTestHost({
    persona: 'ios',
    user: { userId: 42, accountId: 1, email: 'a@b.co', fullName: 'A', mobile: '' },
  });

/**
 * Reads the reports anew at each call, so it can be polled inside waitFor.
 */
const errorTexts = () => kit.crashReports.read().errors.map((entry) => entry.message);

describe('the list queries', () => {
  test('show the stored lists at once, then what the fetch brings; the first fetch sends timestamp 0', async () => {
    signIn();
    persistOpenJobList([storedItem(1, 'Stored open')]);
    const job = seedJob(42, { category: 'Painting' });
    seedBusiness(job.job_id);
    const closed = seedJob(42);
    // Changed on the seeded record itself, before the fetch, so the service lists this job as
    // closed and the other as open.
    closed.current_status = 5;

    const { result } = renderHook(() => ({ open: useGetMyOpenJobs(), closed: useGetMyCloseJobs() }), {
      wrapper: wrapperFor(newClient()),
    });

    // Checked without waiting: the stored list is the query's initial data, so it is there before
    // a reply can arrive.
    expect(result.current.open.myOpenJobs.map((item) => item.title)).toEqual(['Stored open']);
    expect(result.current.closed.myCloseJobs).toEqual([]);
    // Initial data, even an empty list, puts the query in success from the start, so isLoading
    // stays false while the first fetch runs; isFetching is the flag that shows it.
    expect(result.current.open.isLoading).toBe(false);
    await waitFor(() =>
      expect(result.current.open.myOpenJobs.map((item) => item.jobId)).toEqual([job.job_id]),
    );
    await waitFor(() =>
      expect(result.current.closed.myCloseJobs.map((item) => item.jobId)).toEqual([closed.job_id]),
    );
    expect(result.current.open.status).toBe('success');
    // Both lists ask at once with the same timestamp; the response cache may serve both with one request.
    const sent = receivedRequests('jobs.get_jobs').map((r) => r.query.timestamp);
    expect(sent.length).toBeGreaterThanOrEqual(1);
    // The set drops repeats, so one shared request and two separate ones both pass, provided they
    // carry 0, the value getJobsListTimestamp gives when nothing is stored.
    expect(new Set(sent)).toEqual(new Set(['0']));
  });

  test('each screen that is created fetches again; refetchMyOpenJobs fetches now', async () => {
    signIn();
    const client = newClient();
    const first = renderHook(() => useGetMyOpenJobs(), { wrapper: wrapperFor(client) });
    // The first fetch has to end before the second hook mounts; a mount during a running fetch
    // would join it, and the count would stay at 1.
    await waitFor(() => expect(first.result.current.isFetching).toBe(false));
    // The entry already has data, but staleTime 0 makes it stale at once, so this mount sends
    // request 2.
    renderHook(() => useGetMyOpenJobs(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(receivedRequests('jobs.get_jobs')).toHaveLength(2));

    // Seeded after both fetches, so the job can only reach the list through the refetch, request
    // 3.
    const job = seedJob(42);
    await act(() => first.result.current.refetchMyOpenJobs());
    await waitFor(() =>
      expect(first.result.current.myOpenJobs.map((item) => item.jobId)).toEqual([job.job_id]),
    );
    expect(receivedRequests('jobs.get_jobs')).toHaveLength(3);
  });

  test('a failed fetch keeps the stored list, shows the neutral snackbar and logs a safe line', async () => {
    signIn();
    // The atom lives in jotai's default store, which outlasts a single test, so it is reset to
    // keep an earlier snackbar from counting here.
    getDefaultStore().set(snackbarAtom, initialSnackbarState);
    persistClosedJobList([storedItem(3, 'Stored closed')]);
    kit.sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 503 });

    const { result } = renderHook(() => useGetMyCloseJobs(), { wrapper: wrapperFor(newClient()) });

    // The list hook sets no retry count, so the client's `retry: false` holds and the first
    // failure is reported straight away.
    await waitFor(() => expect(errorTexts()).toHaveLength(1));
    expect(errorTexts()[0]).toMatch(/^useGetMyCloseJobs: {2}Job fetching failed with status 503 - /);
    expect(getDefaultStore().get(snackbarAtom)).toMatchObject({
      visible: true,
      label: 'Network connection failure, Please try again later',
      type: 'neutral',
    });
    // A failed fetch sets the query's error but leaves its data, so the stored list stays on show.
    expect(result.current.myCloseJobs.map((item) => item.title)).toEqual(['Stored closed']);
    // Searches the whole report, not just the message, for the session text.
    expect(JSON.stringify(kit.crashReports.read())).not.toContain('sim-session');
  });
});

describe('the job query', () => {
  test('a failing fetch is sent 6 times, then logged once, without a snackbar', async () => {
    signIn();
    getDefaultStore().set(snackbarAtom, initialSnackbarState);
    // A job of someone else: the service answers with a failing body code.
    const foreign = seedJob(99);

    renderHook(() => useGetMyJob(foreign.job_id), { wrapper: wrapperFor(newClient()) });

    // The client's 5 ms retry delay keeps the five waits short; with the library's default,
    // growing delays the log line would come long after this timeout.
    await waitFor(() => expect(errorTexts()).toHaveLength(1), { timeout: 3000 });
    // One first try plus MY_JOB_RETRIES (5); the hook's own retry count wins over the client's
    // `retry: false`.
    expect(receivedRequests('jobs.get_job')).toHaveLength(6);
    // The failure is in the reply's body, so the status part of the text is empty, which leaves
    // two spaces before the dash.
    expect(errorTexts()[0]).toBe(
      'useGetMyJob:  Job fetching failed with status  - The service answered code 404',
    );
    expect(getDefaultStore().get(snackbarAtom).visible).toBe(false);
  });

  test('callers with 57 and "57" share one entry: a refetch by one updates the other', async () => {
    signIn();
    const job = seedJob(42);
    const client = newClient();
    const byNumber = renderHook(() => useGetMyJob(job.job_id), { wrapper: wrapperFor(client) });
    const byText = renderHook(() => useGetMyJob(String(job.job_id)), { wrapper: wrapperFor(client) });
    await waitFor(() =>
      expect(byText.result.current.myJob?.jobTradies.myJobStatus).toBe(MyJobStatus.AWAITING),
    );

    // Adding a business moves the job from AWAITING to READY_TO_ASSIGN, a change that shows up
    // only after a new fetch.
    seedBusiness(job.job_id);
    await act(() => byNumber.result.current.refetchMyJob());

    await waitFor(() =>
      expect(byText.result.current.myJob?.jobTradies.myJobStatus).toBe(MyJobStatus.READY_TO_ASSIGN),
    );
    // One entry, under the id as text; without String() in myJobKey there would be two, and the
    // refetch by number would not reach the other hook.
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['myJob'] })
        .map((q) => q.queryKey),
    ).toEqual([['myJob', String(job.job_id)]]);
    // Fetching a single job leaves the stored open list untouched.
    expect(getPersistedOpenJobsList()).toEqual([]);
  });
});

test('nothing renders before the stored list is read: the first draw already has it', () => {
  persistOpenJobList([storedItem(9, 'At once')]);
  signIn();
  const seen: string[][] = [];
  function Probe() {
    // Records each draw; seen[0] is the very first one and would be empty if the list were read in
    // an effect.
    seen.push(useGetMyOpenJobs().myOpenJobs.map((item) => item.title));
    return null;
  }
  render(<Probe />, { wrapper: wrapperFor(newClient()) });
  expect(seen[0]).toEqual(['At once']);
});
