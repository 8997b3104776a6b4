import { useEffect } from 'react';
import { sendInBackground, useSnowplowAnalytics } from '../../core/analytics';
import { Events, useApplifecyle } from '../../core/bridge';
import { useLatestRef } from '../../get_quotes';
import { onEnterApp, onLeaveApp } from './homeEvents';

const PLACE = 'useMainNavigationTracker';

/** "Enter App" when the screen first shows and on each return to the foreground, "Leave App" on the way out. */
export function useMainNavigationTracker(): void {
  const { tracker } = useSnowplowAnalytics();
  const latest = useLatestRef(tracker);

  useEffect(() => {
    sendInBackground(latest.current.trackStructuredEvent(onEnterApp()), PLACE);
    // The tracker of the last drawing sends the leave event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => sendInBackground(latest.current.trackStructuredEvent(onLeaveApp()), PLACE);
  }, [latest]);

  useApplifecyle((event) => {
    const next = event === Events.onAppEnterForeground ? onEnterApp() : onLeaveApp();
    sendInBackground(latest.current.trackStructuredEvent(next), PLACE);
  });
}
