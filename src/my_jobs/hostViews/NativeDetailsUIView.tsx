import { useEffect, useEffectEvent } from 'react';
import { pushToNative } from '../../core/bridge';

export const HOST_JOB_DETAILS_SCREEN = 'com.tnv.consumer.android.ui.jobdetails.JobDetailsActivity';

/**
 * Draws nothing: opens the host's job details for the job when it first shows, and calls `onBack`
 * when the host reports that screen returned. A failure report leaves the caller where it is.
 */
export function NativeDetailsUIView({ jobId, onBack }: { jobId: string | number; onBack: () => void }) {
  const goBack = useEffectEvent(onBack);
  const open = useEffectEvent(() => pushToNative(HOST_JOB_DETAILS_SCREEN, { INTENT_EXTRA_JOB_ID: jobId }));
  useEffect(() => {
    let shown = true;
    open().then(
      () => {
        // Gone already (the owner left by other means): going back now would leave the wrong screen.
        if (shown) goBack();
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return null;
}
