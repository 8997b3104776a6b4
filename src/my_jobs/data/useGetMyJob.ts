import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { MyJobStatus, type JobId } from '../model';
import { getMyJob } from './jobsService';
import { myJobKey } from './queryKeys';
import { useFailureNotice } from './useFailureNotice';

export const FAST_POLL_MS = 5000;
export const SLOW_POLL_MS = 300000;
export const POLL_TICK_MS = 60000;
/** Failed fetches tried again before the error is reported. */
export const MY_JOB_RETRIES = 5;

// Minutes since the screen was created, counted by a ticker, up to the change to the slow interval.
function useElapsedPolling(active: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const ticker = setInterval(
      () => setElapsed((count) => Math.min(count + POLL_TICK_MS, SLOW_POLL_MS)),
      POLL_TICK_MS,
    );
    return () => clearInterval(ticker);
  }, [active]);
  return elapsed;
}

/**
 * One job. With `poll`, fetched again every 5 s, every 5 minutes from the fifth minute on, and never again
 * once it has been seen closed; each screen keeps its own timer.
 */
export function useGetMyJob(jobId: JobId, poll = false) {
  const elapsed = useElapsedPolling(poll);
  const seenClosed = useRef(false);
  const query = useQuery({
    queryKey: myJobKey(jobId),
    queryFn: () => getMyJob(jobId),
    retry: MY_JOB_RETRIES,
    refetchInterval: (current) => {
      if (!poll) return false;
      if (current.state.data?.jobTradies.myJobStatus === MyJobStatus.CLOSED) seenClosed.current = true;
      if (seenClosed.current) return false;
      return elapsed >= SLOW_POLL_MS ? SLOW_POLL_MS : FAST_POLL_MS;
    },
    refetchIntervalInBackground: true,
  });
  useFailureNotice('useGetMyJob', query, false);
  return { myJob: query.data, refetchMyJob: query.refetch, isLoading: query.isLoading };
}
