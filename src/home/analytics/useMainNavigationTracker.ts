import { useEffect } from 'react';
import { useSnowplowAnalytics } from '../../core/analytics';
import { Events, useApplifecyle } from '../../core/bridge';
import { useLatestRef } from '../../get_quotes';
import { onEnterApp, onLeaveApp } from './homeEvents';

/** "Enter App" when the screen first shows and on each return to the foreground, "Leave App" on the way out. */
export function useMainNavigationTracker(): void {
  const { tracker } = useSnowplowAnalytics();
  const latest = useLatestRef(tracker);

  useEffect(() => {
    void latest.current.trackStructuredEvent(onEnterApp());
    // The tracker of the last drawing sends the leave event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => void latest.current.trackStructuredEvent(onLeaveApp());
  }, [latest]);

  useApplifecyle((event) => {
    const next = event === Events.onAppEnterForeground ? onEnterApp() : onLeaveApp();
    void latest.current.trackStructuredEvent(next);
  });
}
