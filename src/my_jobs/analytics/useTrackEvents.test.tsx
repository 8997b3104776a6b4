/*
 * Runs the senders returned by `useTrackEvents` against a recording tracker and compares what
 * reaches it with a table. Each row holds a call on the senders, the expected category, action and
 * label, and the contexts that must follow the two shared ones. `sendOne` mounts the hook in a
 * fresh shell, makes the call and splits the recorded contexts by position, so the order in which
 * the tracker hook assembles them is part of what is checked. A last test covers figures and
 * assignment ids that are missing or are not numbers.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { RNOptimizelyContext, SnowPlowSchema, type EventContext } from '../../core/analytics';
import { ShellProviders, recordingTracker } from '../../core/navigation/testing/renderShell';
import type { ReactNode } from 'react';
import { useTrackEvents, type MyJobsEventSenders } from './useTrackEvents';

/**
 * The ids and the star rating are strings on purpose: the expected contexts below hold numbers, so
 * the rows also prove the conversion. `businessName` is no tracked figure and must not turn up in
 * any context.
 */
const business = {
  jobAssignmentId: '123',
  siteId: '77',
  starRating: '4.5',
  ratings: 12,
  businessName: 'Ace',
};
/**
 * Builds an expected job context; the keys are the snake_case ones that go out, not the names the
 * senders take.
 */
const job = (data: Record<string, unknown>) => ({ schema: SnowPlowSchema.SNOWPLOW_JOB_SCHEMA, data });
/**
 * The count goes out as `times_rated`, although the business calls it `ratings` and the tracked
 * site `ratingCount`.
 */
const site = (data: Record<string, unknown>) => ({ schema: SnowPlowSchema.SNOWPLOW_SITE_SCHEMA, data });
/**
 * Matches a job id given as 57 or as '57', since the context converts either to a number; '123'
 * from the business becomes 123 likewise.
 */
const onBusiness = job({ job_id: 57, job_assignment_id: 123 });
const businessSite = site({ site_id: 77, star_rating: 4.5, times_rated: 12 });

/**
 * Mounts the hook with a new tracker, lets the caller press one sender, and returns the parts of
 * the single recorded event. Each use starts from an empty call list, so one test may call it more
 * than once.
 */
function sendOne(send: (senders: MyJobsEventSenders) => void) {
  installTestHost();
  const tracker = recordingTracker();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProviders tracker={tracker}>{children}</ShellProviders>
  );
  // The wrapper supplies the tracker that the hook reads from its providers; without it the calls
  // would not land in this recorder.
  const { result } = renderHook(() => useTrackEvents(), { wrapper });
  act(() => send(result.current));
  // Fails when a sender sends nothing, sends twice, or records another kind of call, so the
  // destructuring below can rely on one entry.
  expect(tracker.calls.map((call) => call.kind)).toEqual(['event']);
  // The fallback object only satisfies the type of an indexed read; the check above has already
  // thrown if the list is empty.
  const [{ event, destinations } = { event: undefined, destinations: [] }] = tracker.calls;
  // Positions carry meaning here: the app version comes first, then the experiment context, and
  // whatever remains was added for this one event.
  const [appVersion, optimizely, ...own] = event?.contexts ?? [];
  return { event, appVersion, optimizely, own, destinations };
}

/**
 * The first item doubles as the test's title, which is why the feedback sender can have two rows
 * with different names.
 */
type Row = [string, (s: MyJobsEventSenders) => void, [string, string, string], EventContext[]];

// sender, its call, category/action/label, and the contexts after the global and experiment ones
const rows: Row[] = [
  [
    'trackMyJobsNavigationPress',
    (s) => s.trackMyJobsNavigationPress('Press Open Jobs Label'),
    ['Navigation', 'My Jobs Navigation', 'Press Open Jobs Label'],
    [],
  ],
  [
    'trackMyJobsViewPress',
    (s) => s.trackMyJobsViewPress('Press Details Label'),
    ['Navigation', 'My Jobs Navigation', 'Press Details Label'],
    [],
  ],
  [
    'trackMyJobMorePress',
    (s) => s.trackMyJobMorePress(),
    ['Single Job Management', 'View Business', 'Press More Button'],
    [],
  ],
  [
    'trackHiredTradieProfilePress',
    (s) => s.trackHiredTradieProfilePress(57, 'Press View Profile', business),
    ['Single Job Management', 'View Business', 'Press View Profile'],
    [onBusiness],
  ],
  [
    'trackNotHiredTradieProfilePress',
    (s) => s.trackNotHiredTradieProfilePress('57', 'Press Business Card', business),
    ['Single Job Management', 'View Business', 'Press Business Card'],
    [onBusiness],
  ],
  [
    'trackLeaveFeedbackPress',
    (s) => s.trackLeaveFeedbackPress(57, business),
    ['Single Job Management', 'Action Business', 'Press Leave Feedback Button'],
    [onBusiness, businessSite],
  ],
  [
    'trackLeaveFeedbackPress without a business',
    (s) => s.trackLeaveFeedbackPress(57),
    ['Single Job Management', 'Action Business', 'Press Leave Feedback Button'],
    [job({ job_id: 57 }), site({ site_id: 0, star_rating: 0, times_rated: 0 })],
  ],
  [
    'trackHirePress',
    (s) => s.trackHirePress(business, 57),
    ['Single Job Management', 'Action Business', 'Press Hire Button'],
    [onBusiness, businessSite],
  ],
  [
    'trackMessagePress',
    (s) => s.trackMessagePress(business, 57),
    ['Single Job Management', 'Action Business', 'Press Message Button'],
    [onBusiness],
  ],
  [
    'trackWaitListedTradieProfilePress',
    (s) => s.trackWaitListedTradieProfilePress(57, 'Press View Profile', business),
    ['Single Job Management', 'Other Interested Businesses', 'Press View Profile'],
    [onBusiness],
  ],
  [
    'trackConnectPress',
    (s) => s.trackConnectPress(business, 57),
    ['Single Job Management', 'Select Waitlisted Business', 'Press Connect Button'],
    [onBusiness, businessSite],
  ],
  [
    'trackMyJobCloseConfirmPress',
    (s) => s.trackMyJobCloseConfirmPress('57'),
    ['My Jobs', 'Confirm Close Dialog', 'Press Yes, close my job Button'],
    [job({ job_id: 57 })],
  ],
  [
    'trackMyJobCloseCancelPress',
    (s) => s.trackMyJobCloseCancelPress(57),
    ['My Jobs', 'Confirm Close Dialog', "Press No, don't close Button"],
    [job({ job_id: 57 })],
  ],
  [
    'trackGetQuotesButtonPress',
    (s) => s.trackGetQuotesButtonPress(),
    ['My Jobs', 'View Job', 'Press Get Quotes Button'],
    [],
  ],
  [
    'trackMyJobCardMenuPress',
    (s) => s.trackMyJobCardMenuPress(),
    ['My Jobs', 'View Job', 'Press Job Menu Button'],
    [],
  ],
  [
    'trackJobCardPress',
    (s) => s.trackJobCardPress('57'),
    ['My Jobs', 'View Job', 'Press Job Card'],
    [job({ job_id: 57 })],
  ],
  [
    'trackHireFlowModalPress',
    (s) => s.trackHireFlowModalPress(business, 57, 'Press Close Button'),
    ['Hire', 'Confirm Hire Dialog', 'Press Close Button'],
    [onBusiness],
  ],
];

describe('useTrackEvents', () => {
  // `%s` prints the row's name. The triple is unpacked in the order category, action, label, so a
  // row with two of them swapped fails.
  test.each(rows)('%s', (_name, send, [category, action, label], contexts) => {
    const { event, appVersion, optimizely, own, destinations } = sendOne(send);
    // Compares the whole object, so an additional property with a value would fail as well as a
    // wrong label.
    expect(event?.eventProperties).toEqual({ category, action, label });
    expect(appVersion?.schema).toBe(SnowPlowSchema.SNOWPLOW_APP_VERSION_SCHEMA);
    expect(optimizely).toEqual(RNOptimizelyContext);
    // Array equality is ordered: for a hire press the job context must precede the site context,
    // and an event without either must leave an empty list.
    expect(own).toEqual(contexts);
    // the plain operation, to every destination
    expect(destinations).toBeUndefined();
  });

  test('an assignment id that is empty or 0 is left out; site figures a business lacks are 0', () => {
    // 'n/a' turns into NaN and is reported as 0; the undefined site id and count become 0 without
    // a conversion.
    const bare = { jobAssignmentId: '', siteId: undefined, starRating: 'n/a', ratings: undefined };
    // The job id '9' arrives as 9, and the site context is still sent although none of its figures
    // is known.
    expect(sendOne((s) => s.trackHirePress(bare, '9')).own).toEqual([
      job({ job_id: 9 }),
      site({ site_id: 0, star_rating: 0, times_rated: 0 }),
    ]);
    // `toEqual` treats a key holding undefined like an absent key, so the property itself is
    // checked here: an assignment id of 0 must remove `job_assignment_id` altogether.
    const zero = sendOne((s) => s.trackMessagePress({ ...bare, jobAssignmentId: 0 }, 9)).own;
    expect(zero[0]?.data).not.toHaveProperty('job_assignment_id');
  });
});
