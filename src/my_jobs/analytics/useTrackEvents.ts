/*
 * Offers one named sender per user action in My Jobs, grouped into hooks by area. Each sender
 * joins a fixed category and action with a label, and hands them to `useMyJobsTracker` together
 * with the job and, for some actions, the site figures of the business. The groups are memoized on
 * their `send` function, so their senders keep their identity while the tracker does.
 * `useTrackEvents` merges the groups into one object for callers that need several areas.
 */
import { useMemo } from 'react';
import type { JobId } from '../model';
import { siteOf, useMyJobsTracker, type TrackedBusiness } from './useMyJobsTracker';

/**
 * These pairs are part of the reported events. Changing a string here changes what every sender
 * that spreads the pair reports, and the table in the test repeats the strings literally.
 */
const NAVIGATION = { category: 'Navigation', action: 'My Jobs Navigation' } as const;
const VIEW_BUSINESS = { category: 'Single Job Management', action: 'View Business' } as const;
const ACTION_BUSINESS = { category: 'Single Job Management', action: 'Action Business' } as const;
const OTHER_BUSINESSES = {
  category: 'Single Job Management',
  action: 'Other Interested Businesses',
} as const;
/**
 * Has its own action, apart from the one for profile presses on waitlisted cards, though both are
 * sent from the same hook.
 */
const WAITLISTED = { category: 'Single Job Management', action: 'Select Waitlisted Business' } as const;
const CLOSE_DIALOG = { category: 'My Jobs', action: 'Confirm Close Dialog' } as const;
const VIEW_JOB = { category: 'My Jobs', action: 'View Job' } as const;
const HIRE_DIALOG = { category: 'Hire', action: 'Confirm Hire Dialog' } as const;

/**
 * Ties an event to a business on a job. Without a business the assignment id is undefined, and the
 * job context then leaves that key out instead of sending 0.
 */
const onBusiness = (jobId: JobId, business?: TrackedBusiness) => ({
  jobId,
  jobAssignmentId: business?.jobAssignmentId,
});

export function useTrackNavigationEvents() {
  const send = useMyJobsTracker();
  // Memoized so that the senders can sit in a dependency list without causing a new effect or
  // callback on each render.
  return useMemo(
    () => ({
      // Both navigation senders report the same category and action, so the label the caller
      // passes is the only thing that tells their events apart.
      trackMyJobsNavigationPress: (label: string) => send({ ...NAVIGATION, label }),
      trackMyJobsViewPress: (label: string) => send({ ...NAVIGATION, label }),
    }),
    [send],
  );
}

export function useTrackSingleJobManagementViewBusinessJobsEvents() {
  const send = useMyJobsTracker();
  return useMemo(
    () => ({
      // No job is passed, so the event carries no job context and cannot be traced to a job.
      trackMyJobMorePress: () => send({ ...VIEW_BUSINESS, label: 'Press More Button' }),
      // The hired and not-hired senders build identical events from identical arguments; whether
      // the business was hired is not reported unless the label says so.
      trackHiredTradieProfilePress: (jobId: JobId, label: string, business: TrackedBusiness) =>
        send({ ...VIEW_BUSINESS, label }, onBusiness(jobId, business)),
      trackNotHiredTradieProfilePress: (jobId: JobId, label: string, business: TrackedBusiness) =>
        send({ ...VIEW_BUSINESS, label }, onBusiness(jobId, business)),
    }),
    [send],
  );
}

// Offered only as part of `useTrackEvents`.
function useTrackSingleJobManagementActionBusinessEvents() {
  const send = useMyJobsTracker();
  return useMemo(
    () => ({
      // The business may be missing. `siteOf` still returns an object then, so a site context goes
      // out with its figures as 0: feedback on job 57 alone gives a job context with just the job
      // id, plus a site context of zeros.
      trackLeaveFeedbackPress: (jobId: JobId, business?: TrackedBusiness) =>
        send(
          { ...ACTION_BUSINESS, label: 'Press Leave Feedback Button' },
          onBusiness(jobId, business),
          siteOf(business),
        ),
      // Takes the business first and the job id second, the reverse of the feedback sender above.
      trackHirePress: (business: TrackedBusiness, jobId: JobId) =>
        send(
          { ...ACTION_BUSINESS, label: 'Press Hire Button' },
          onBusiness(jobId, business),
          siteOf(business),
        ),
      // Unlike hire and feedback, a message press reports no site figures.
      trackMessagePress: (business: TrackedBusiness, jobId: JobId) =>
        send({ ...ACTION_BUSINESS, label: 'Press Message Button' }, onBusiness(jobId, business)),
    }),
    [send],
  );
}

export function useTrackSingleJobManagementOtherInterestedBusinessesEvents() {
  const send = useMyJobsTracker();
  return useMemo(
    () => ({
      trackWaitListedTradieProfilePress: (jobId: JobId, label: string, business: TrackedBusiness) =>
        send({ ...OTHER_BUSINESSES, label }, onBusiness(jobId, business)),
      // Adds the site figures, which the profile press above does not; the hire and feedback
      // senders do the same.
      trackConnectPress: (business: TrackedBusiness, jobId: JobId) =>
        send({ ...WAITLISTED, label: 'Press Connect Button' }, onBusiness(jobId, business), siteOf(business)),
    }),
    [send],
  );
}

export function useTrackMyJobsEvents() {
  const send = useMyJobsTracker();
  return useMemo(
    () => ({
      // Closing concerns the job as a whole, so only the job id is given and the context has no
      // assignment id.
      trackMyJobCloseConfirmPress: (jobId: JobId) =>
        send({ ...CLOSE_DIALOG, label: 'Press Yes, close my job Button' }, { jobId }),
      // The label keeps its straight apostrophe, unlike the button's text.
      trackMyJobCloseCancelPress: (jobId: JobId) =>
        send({ ...CLOSE_DIALOG, label: "Press No, don't close Button" }, { jobId }),
      trackGetQuotesButtonPress: () => send({ ...VIEW_JOB, label: 'Press Get Quotes Button' }),
      trackMyJobCardMenuPress: () => send({ ...VIEW_JOB, label: 'Press Job Menu Button' }),
      // The one sender on the job card itself that names the job; the quotes and menu presses
      // above send no context of their own.
      trackJobCardPress: (jobId: JobId) => send({ ...VIEW_JOB, label: 'Press Job Card' }, { jobId }),
    }),
    [send],
  );
}

export function useTrackHireEvents() {
  const send = useMyJobsTracker();
  return useMemo(
    () => ({
      // The label comes from the caller, so one sender covers the dialog's different buttons.
      trackHireFlowModalPress: (business: TrackedBusiness, jobId: JobId, label: string) =>
        send({ ...HIRE_DIALOG, label }, onBusiness(jobId, business)),
    }),
    [send],
  );
}

/** Every My Jobs event sender. */
export function useTrackEvents() {
  const navigation = useTrackNavigationEvents();
  const viewBusiness = useTrackSingleJobManagementViewBusinessJobsEvents();
  const actionBusiness = useTrackSingleJobManagementActionBusinessEvents();
  const otherBusinesses = useTrackSingleJobManagementOtherInterestedBusinessesEvents();
  const myJobs = useTrackMyJobsEvents();
  const hire = useTrackHireEvents();
  // Later groups win in a spread, so a sender name used in two groups would silently replace the
  // earlier one. Names must stay unique across all the groups.
  return useMemo(
    () => ({ ...navigation, ...viewBusiness, ...actionBusiness, ...otherBusinesses, ...myJobs, ...hire }),
    [navigation, viewBusiness, actionBusiness, otherBusinesses, myJobs, hire],
  );
}

/**
 * Derived from the hook, so a sender added to a group appears in this type without a second
 * declaration.
 */
export type MyJobsEventSenders = ReturnType<typeof useTrackEvents>;
