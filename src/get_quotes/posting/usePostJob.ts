/*
 * Turns the stored answers into a posted job through one returned callback, postJob. The category
 * label is read from the form store first, then the payload is sent, and the answer's job id feeds
 * two analytics events, a Branch event and the success screen's params. The draft is wiped only
 * after that screen is requested, and the open jobs are refetched last. The flag posted splits the
 * error handling: a failure before it is set rejects with GQFlowRequestError, while a later one is
 * logged and the promise still resolves.
 */
import { useCallback } from 'react';
import { createJobPlatformContext, sendInBackground, useAnalytics } from '../../core/analytics';
import { Logger } from '../../core/logger';
import { RouteNames } from '../../core/navigation';
import { useGetMyOpenJobs } from '../../my_jobs';
import { EventCategory, EventLabel, GQModalEventAction } from '../analytics/eventTables';
import { useLegacyGQAnalyticsTracker } from '../analytics/useLegacyGQAnalyticsTracker';
import { useNavigation } from '../engine/useNavigation';
import { useNavigator } from '../engine/useNavigator';
import { postSingleJob } from '../services/postSingleJob';
import type { CategoryValue } from '../state/types';
import { formStore } from '../state/wizardStores';
import { useLatestRef } from '../useLatestRef';
import { getJobPostPayload } from './getJobPostPayload';
import { GQFlowRequestError, GQRequestApiErrorMessages } from './GQFlowRequestError';

/** Branch's standard event name for a completed purchase. */
export const BRANCH_PURCHASE_EVENT = 'PURCHASE';

export type SuccessScreenParams = { jobId: string | number; categoryLabel: string };

/**
 * Turns a rejection into a logged, fulfilled promise, so an await on it lets the steps after it
 * run.
 */
const loggedOnFailure = (sending: Promise<void>, place: string): Promise<void> =>
  sending.catch((error: unknown) => Logger.logError(error, place));

/**
 * The store's value is only cast, so the label is checked at run time; a missing category or a
 * label that is not a string gives ''.
 */
const storedCategoryLabel = (): string => {
  const category = formStore.getByKey('category') as Partial<CategoryValue> | null;
  return typeof category?.label === 'string' ? category.label : '';
};

/** Posts the stored job, reports it, opens the success screen, wipes the draft and refreshes My Jobs. */
export function usePostJob() {
  const { tracker } = useAnalytics();
  const { trackWithoutWait } = useLegacyGQAnalyticsTracker();
  const navigation = useNavigation();
  const { resetState } = useNavigator();
  const { refetchMyOpenJobs } = useGetMyOpenJobs();
  const latest = useLatestRef({ tracker, navigation, resetState, refetchMyOpenJobs });

  const postJob = useCallback(async (): Promise<void> => {
    let posted = false;
    try {
      // Read before the post, as reset() later wipes the draft.
      const categoryLabel = storedCategoryLabel();
      const answer = await postSingleJob(getJobPostPayload());
      const jobId = answer.data?.job;
      if (jobId === undefined || jobId === null) throw new Error('The job post answered without a job id');
      // Set only once an id is at hand: from here on no failure may look like a failed post.
      posted = true;
      const jobContext = createJobPlatformContext({ jobId: Number(jobId), jobAssignmentId: Number(jobId) });
      // The job is posted: a failing event is logged, and the owner still reaches the success screen.
      await loggedOnFailure(
        trackWithoutWait(
          EventLabel.SUBMIT_JOB_SUCCESS,
          categoryLabel,
          GQModalEventAction.SUBMIT_JOB_SUCCESS,
          EventCategory.GET_QUOTES,
          [jobContext],
        ),
        'usePostJob',
      );
      await loggedOnFailure(
        trackWithoutWait(
          EventLabel.SUCCESSFUL_SERVER_RESPONSE,
          '',
          GQModalEventAction.SUBMIT_JOB,
          EventCategory.GET_QUOTES,
          [jobContext],
        ),
        'usePostJob',
      );
      // Read from the ref after the awaits, not captured at the start: a render may have replaced
      // them in the meantime.
      const {
        tracker: current,
        navigation: nav,
        resetState: reset,
        refetchMyOpenJobs: refetch,
      } = latest.current;
      sendInBackground(
        current.trackEvent(
          {
            eventProperties: {
              action: BRANCH_PURCHASE_EVENT,
              category: categoryLabel,
              job_id: String(jobId),
              transactionID: String(jobId),
            },
          },
          ['branch'],
        ),
        'usePostJob',
      );
      const params: SuccessScreenParams = { jobId, categoryLabel };
      nav.replace(RouteNames.SuccessScreen, params);
      reset();
      sendInBackground(
        refetch().then(() => undefined),
        'usePostJob',
      );
    } catch (error) {
      if (posted) {
        // The job is on the service: posting it again would file it twice.
        Logger.logError(error, 'usePostJob');
        return;
      }
      // A failed request, a payload that could not be built and an answer without an id all end
      // here.
      throw new GQFlowRequestError(
        GQRequestApiErrorMessages.JobPostingFailed,
        error instanceof Error ? error.message : String(error),
      );
    }
  }, [latest, trackWithoutWait]);

  return { postJob };
}
