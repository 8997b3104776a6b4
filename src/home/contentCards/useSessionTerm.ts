import { useEffect, useState } from 'react';
import { useSnowplowAnalytics } from '../../core/analytics';
import { Logger } from '../../core/logger';

/** "sessionId_…__sessionUserId_…" of the app's tracker, read once; empty until both are known. */
export function useSessionTerm(): string {
  const { tracker } = useSnowplowAnalytics();
  const [term, setTerm] = useState('');
  const [first] = useState(tracker);
  useEffect(() => {
    const { getSessionId, getSessionUserId } = first;
    if (!getSessionId || !getSessionUserId) return undefined;
    let shown = true;
    // Inside the promise chain, so an SDK that throws at once is logged like one that rejects.
    Promise.resolve()
      .then(() => Promise.all([getSessionId(), getSessionUserId()]))
      .then(
        ([sessionId, sessionUserId]) => {
          if (shown && sessionId && sessionUserId)
            setTerm(`sessionId_${sessionId}__sessionUserId_${sessionUserId}`);
        },
        (error: unknown) =>
          Logger.logError(error, 'RN snowplow: Error getting session id or session user id'),
      );
    return () => {
      shown = false;
    };
  }, [first]);
  return term;
}
