import { useCallback } from 'react';
import {
  RNOptimizelyContext,
  createJobPlatformContext,
  createSitePlatformContext,
  sendInBackground,
  useAnalytics,
  type EventContext,
  type EventProperties,
} from '../../core/analytics';
import type { JobId } from '../model';

/** The figures of a business that the events report. */
export type TrackedBusiness = {
  jobAssignmentId?: JobId | null;
  siteId?: JobId | null;
  starRating?: number | string | null;
  ratings?: number | string | null;
};

export type TrackedJob = { jobId: JobId; jobAssignmentId?: JobId | null };
export type TrackedSite = {
  siteId?: JobId | null;
  starRating?: number | string | null;
  ratingCount?: number | string | null;
};

export type SendMyJobsEvent = (properties: EventProperties, job?: TrackedJob, site?: TrackedSite) => void;

// A figure the business lacks (or one that is no number) is reported as 0.
const figure = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

const isAssigned = (id: JobId | null | undefined): id is JobId =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

function jobContext({ jobId, jobAssignmentId }: TrackedJob): EventContext {
  const context = createJobPlatformContext({
    jobId: Number(jobId),
    jobAssignmentId: isAssigned(jobAssignmentId) ? Number(jobAssignmentId) : undefined,
  });
  if (!isAssigned(jobAssignmentId)) delete context.data.job_assignment_id;
  return context;
}

const siteContext = (site: TrackedSite): EventContext =>
  createSitePlatformContext({
    siteId: figure(site.siteId),
    starRating: figure(site.starRating),
    ratingCount: figure(site.ratingCount),
  });

/** The site figures of a business, as the events carry them. */
export const siteOf = (business?: TrackedBusiness): TrackedSite => ({
  siteId: business?.siteId,
  starRating: business?.starRating,
  ratingCount: business?.ratings,
});

/**
 * Sends a My Jobs event through the app's tracker to every destination, without waiting: the
 * global contexts, the module's experiment context and the extras, then the job and site contexts.
 */
export function useMyJobsTracker(extraContexts: readonly EventContext[] = []): SendMyJobsEvent {
  const { tracker } = useAnalytics({ additionalContexts: [RNOptimizelyContext, ...extraContexts] });
  return useCallback(
    (eventProperties, job, site) => {
      const contexts = [...(job ? [jobContext(job)] : []), ...(site ? [siteContext(site)] : [])];
      sendInBackground(tracker.trackEvent({ eventProperties, contexts }), 'useMyJobsTracker');
    },
    [tracker],
  );
}
