/*
 * Checks when useGetMyJob fetches, using a mocked service and fake timers, so minutes of polling
 * pass at once. A test mounts the hook, moves the clock to a moment counted from its start and
 * compares the total number of fetches. The moments must be given in rising order, because the
 * clock only moves forward.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { formatterMyJobView, type MyJobView } from '../model';
import { jobRecord } from '../model/testing/records';
import { getMyJob } from './jobsService';
import { useGetMyJob } from './useGetMyJob';

// Vitest hoists this above the imports, so the hook gets the mock as well.
vi.mock('./jobsService', () => ({ getMyJob: vi.fn() }));
const fetchJob = vi.mocked(getMyJob);

/**
 * Built by the real formatter, so myJobStatus is derived from the raw status: 5 gives CLOSED, at
 * which polling ends.
 */
const view = (status: number): MyJobView => formatterMyJobView(jobRecord(57, { current_status: status }));
const OPEN = view(1);
const CLOSED = view(5);

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The default client is created anew at each call; pass one in to let two mounts share an entry.
 */
function mount(
  poll: boolean,
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useGetMyJob(57, poll), { wrapper });
}

// Moves the clock to `at` ms after the start and gives the count of fetches so far.
async function fetchesAt(at: number, start: number): Promise<number> {
  // Advances only by what is left: going from 100 ms to 5100 ms moves the clock 5000 ms.
  await act(() => vi.advanceTimersByTimeAsync(start + at - Date.now()));
  return fetchJob.mock.calls.length;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Also drops replies queued with mockResolvedValueOnce, so none leak into the next test.
  fetchJob.mockReset();
  fetchJob.mockResolvedValue(OPEN);
});
afterEach(() => vi.useRealTimers());

describe('polling a job', () => {
  test('every 5 s for five minutes, then every 5 minutes', async () => {
    const start = Date.now();
    mount(true);
    expect(await fetchesAt(100, start)).toBe(1);
    expect(await fetchesAt(5 * SECOND + 100, start)).toBe(2);
    // Fetches at 0, 5, 10 and so on up to 295 s make 60.
    expect(await fetchesAt(4 * MINUTE + 55 * SECOND + 100, start)).toBe(60);
    const afterChange = await fetchesAt(5 * MINUTE + 1 * SECOND, start);
    // At 300 s a fast poll and the minute ticker fall due together, so the exact count is left
    // open; later checks build on it.
    expect(afterChange).toBeLessThanOrEqual(62);
    expect(await fetchesAt(9 * MINUTE + 59 * SECOND, start)).toBe(afterChange);
    // The slow interval starts at the change near 5 minutes, so its first fetch comes near 10.
    expect(await fetchesAt(10 * MINUTE + 1 * SECOND, start)).toBe(afterChange + 1);
    expect(await fetchesAt(15 * MINUTE + 2 * SECOND, start)).toBe(afterChange + 2);
  });

  test('stops for good at the first reply that shows the job closed, also past the five-minute change', async () => {
    // The replies at 0 and 5 s are open and the one at 10 s is closed, hence 3 fetches.
    fetchJob.mockResolvedValueOnce(OPEN).mockResolvedValueOnce(OPEN).mockResolvedValue(CLOSED);
    const start = Date.now();
    const { result } = mount(true);
    expect(await fetchesAt(10 * SECOND + 100, start)).toBe(3);
    expect(result.current.myJob?.jobTradies.myJobStatus).toBe('CLOSED');
    expect(await fetchesAt(20 * MINUTE, start)).toBe(3);
  });

  test('a job that is already closed is fetched once and never polled', async () => {
    fetchJob.mockResolvedValue(CLOSED);
    const start = Date.now();
    mount(true);
    expect(await fetchesAt(12 * MINUTE, start)).toBe(1);
  });

  test('without the poll flag nothing runs on a timer; each screen keeps its own timers', async () => {
    const start = Date.now();
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const still = mount(false, client);
    expect(await fetchesAt(10 * MINUTE, start)).toBe(1);

    const polling = mount(true, client);
    // The second mount refetches the stale entry (2) and polls after 5 s (3); its elapsed time
    // starts at zero, so it polls fast.
    expect(await fetchesAt(10 * MINUTE + 5 * SECOND + 100, start)).toBe(3);
    polling.unmount();
    // Unmounting removed the only timer; the hook still mounted has none.
    expect(await fetchesAt(20 * MINUTE, start)).toBe(3);
    still.unmount();
  });
});
