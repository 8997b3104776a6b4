/*
 * Runs the My Jobs tab inside the app shell against the sandbox service, covering cards, chips,
 * tracking, closing, failed fetches and the flag. Tests that need jobs, stored lists or faults set
 * them up before opening the tab, because the first fetch comes with it. Events go to a recording
 * tracker that also notes the current route, which lets a test tell whether navigation or tracking
 * came first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { markJobClosed, seedBusiness, seedJob } from '../../../sandbox/services/jobs';
import type { HostOS } from '../../core/bridge';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { navigationRef, registerTabScreen, TabRouteNames } from '../../core/navigation';
import { recordingTracker } from '../../core/navigation/testing/renderShell';
import { formStore } from '../../get_quotes';
import { persistOpenJobList } from '../data';
import { MyJobStatus, type MyJobListItem } from '../model';
import { onScreen } from '../testing/onScreen';
import { OWNER, openMyJobsTab } from '../testing/openMyJobsTab';

// Registered when the module loads, so the shell already knows the tab when the first test opens
// it.
registerTabScreen(TabRouteNames.MyJobs, () => import('./MyJobsScreen'));
const kit = setUpSandboxKit();
// The first test switches to fake timers. Restoring them here, not at that test's end, also covers
// a failed assertion.
afterEach(() => vi.useRealTimers());

/**
 * Seeds one plumbing job for the owner, puts the given number of businesses on it and returns its
 * id.
 */
const seedOpenJob = (businesses = 0) => {
  const job = seedJob(String(OWNER.userId), { category: 'Plumbing' });
  for (let i = 0; i < businesses; i += 1) seedBusiness(job.job_id);
  return job.job_id;
};

/** A tracker that notes, with each event, which route was current when it was sent. */
function trackerWithRoutes() {
  const tracker = recordingTracker();
  const routes: (string | undefined)[] = [];
  // The tracker's own function is kept so that the wrapper can note the route and still record the
  // event. Routes gets an entry for every trackEvent call, including those that labels filters
  // out, so the two lists need not line up by index; compare their last entries.
  const keep = tracker.trackEvent;
  tracker.trackEvent = (event, names) => {
    routes.push(navigationRef.getCurrentRoute()?.name);
    return keep(event, names);
  };
  // Labels in the order of sending. Accessibility events are left out so that a test can compare
  // the whole list exactly.
  const labels = () =>
    tracker.calls
      .filter(
        (call) =>
          call.kind === 'event' && call.event.eventProperties.category !== 'App Accessibility Tracking',
      )
      .map((call) => call.event.eventProperties.label);
  return { tracker, routes, labels };
}

const chip = (key: string) => screen.getByTestId(`my-jobs-tab-${key}`);
/**
 * Waits for the card, because it appears only when the list has its data.
 */
const openCard = (jobId: number) => screen.findByTestId(`job-card-${jobId}`);

// The whole app shell loads the tab lazily; a busy machine needs more than the default time.
describe('My Jobs tab', { timeout: 20_000 }, () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s the first show sends "Press Open Jobs Label" once; a chip press sends its own once',
    async (persona) => {
      // With shouldAdvanceTime the fake clock also moves along with real time, so the findBy
      // lookups can still poll while the test jumps ahead by itself.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { tracker, labels } = trackerWithRoutes();
      await openMyJobsTab({ persona, tracker });
      await screen.findByTestId('my-jobs-tab-open');
      // One more second gives a delayed or repeated event time to come out, so the exact
      // comparison proves a single send.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(labels()).toEqual(['Press Open Jobs Label']);

      fireEvent.click(within(chip('closed')).getByText('Closed jobs'));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // A chip press reported twice would add a third entry here and fail.
      expect(labels()).toEqual(['Press Open Jobs Label', 'Press Closed Jobs Label']);
      const press = tracker.calls.find(
        (call) => call.event.eventProperties.label === 'Press Closed Jobs Label',
      );
      // An exact match, so an extra property on the event fails as well.
      expect(press?.event.eventProperties).toEqual({
        category: 'Navigation',
        action: 'My Jobs Navigation',
        label: 'Press Closed Jobs Label',
      });
    },
  );

  test('cards open the job view first, then the press is sent; closed cards open it closed', async () => {
    // One job stays open with two businesses and the other is closed before the tab opens, so each
    // list has one card.
    const open = seedOpenJob(2);
    const closed = seedOpenJob();
    markJobClosed(closed);
    const { tracker, routes, labels } = trackerWithRoutes();
    await openMyJobsTab({ tracker });
    fireEvent.click(within(await openCard(open)).getByText('2 tradies have connected with you'));
    await screen.findByTestId('route-MyJobViewScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      jobId: open,
      isClosedJob: false,
      title: 'Plumbing',
    });
    expect(labels().at(-1)).toBe('Press Job Card');
    // The route noted with the last event is already the job view, which proves that navigation
    // ran before tracking.
    expect(routes.at(-1)).toBe('MyJobViewScreen');
    const press = tracker.calls.find((call) => call.event.eventProperties.label === 'Press Job Card');
    // The job's id travels in the last of the event's contexts.
    expect(press?.event.contexts?.at(-1)?.data).toEqual({ job_id: open });

    act(() => navigationRef.goBack());
    fireEvent.click(within(chip('closed')).getByText('Closed jobs'));
    const closedCard = await openCard(closed);
    // The closed page passes no menu handler, so its card must show no menu button.
    expect(within(closedCard).queryByTestId('job-card-menu')).toBeNull();
    fireEvent.click(within(closedCard).getByText('Your job is closed now'));
    await screen.findByTestId('route-MyJobViewScreen');
    // A partial match: the title is not checked again here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ jobId: closed, isClosedJob: true });
  });

  test('closing from a card: the sheet, the dialog, the snackbar, and the job moves to the closed list', async () => {
    const jobId = seedOpenJob(1);
    const { tracker, labels } = trackerWithRoutes();
    await openMyJobsTab({ tracker });
    fireEvent.click(within(await openCard(jobId)).getByTestId('job-card-menu'));
    expect(onScreen('Manage job')).toBe(true);
    expect(labels().at(-1)).toBe('Press Job Menu Button');
    const menu = tracker.calls.find((call) => call.event.eventProperties.label === 'Press Job Menu Button');
    expect(menu?.event.contexts).toHaveLength(2);

    fireEvent.click(screen.getByText('Close job'));
    fireEvent.click(screen.getByText('Yes, close my job'));
    await waitFor(() => expect(onScreen('Job successfully closed')).toBe(true));
    const closedCard = await screen.findByText('Your job is closed now');
    expect(closedCard).toBeTruthy();
    // The two lists are fetched again independently, so for a moment the job may be in both or in
    // neither. Exactly one card, together with the closed text above and the empty open list
    // below, shows that it has moved.
    await waitFor(() => expect(screen.queryAllByTestId(`job-card-${jobId}`)).toHaveLength(1));
    expect(onScreen('No open jobs')).toBe(true);
  });

  test('with a stored list, a failing fetch keeps its cards and shows the snackbar', async () => {
    // This is the stored form of a list item, not a service record. No job 900 is seeded in this
    // test, so its card can come only from the store.
    const stored: MyJobListItem = {
      jobId: 900,
      postedDate: '2024-03-05T14:07:00',
      title: 'Electricians',
      status: 1,
      isHired: false,
      numberOfHiredTradies: 0,
      tradiesInfo: [],
      myJobStatus: MyJobStatus.AWAITING,
    };
    // The list must be stored and the fault set before the tab opens, or the first fetch could
    // succeed and replace the stored card.
    persistOpenJobList([stored]);
    kit.sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    await openMyJobsTab();
    expect(await openCard(900)).toBeTruthy();
    await waitFor(() => expect(onScreen('Network connection failure, Please try again later')).toBe(true));
    // Looked up once more after the snackbar, to show that the failure did not wipe the stored
    // list.
    expect(onScreen('Electricians')).toBe(true);
  });

  test('an empty store and a failing fetch: the empty view, the snackbar; "Get quotes" opens a fresh wizard', async () => {
    kit.sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    // An answer left over from an earlier wizard. It has to be null at the end, which tells a
    // fresh wizard from a resumed one.
    formStore.set({ jobTitle: 'Fix the back fence' });
    const { tracker, labels } = trackerWithRoutes();
    await openMyJobsTab({ tracker });
    await waitFor(() => expect(onScreen('No open jobs')).toBe(true));
    expect(onScreen('Connect with Australia’s largest network of tradies')).toBe(true);
    await waitFor(() => expect(onScreen('Network connection failure, Please try again later')).toBe(true));
    // The text can occur more than once in the shell, so the first match is pressed.
    fireEvent.click(screen.getAllByText('Get quotes')[0] as HTMLElement);
    expect(labels().at(-1)).toBe('Press Get Quotes Button');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GetQuotes'));
    expect(formStore.getByKey('jobTitle')).toBeNull();
  });

  test('with the flag off: no chips, the host list', async () => {
    await openMyJobsTab({ myJobsFlag: false });
    expect(await screen.findByTestId('my-jobs-host-view')).toBeTruthy();
    // No chip may be present, which shows that the module's own lists are not drawn beside the
    // host's view.
    expect(screen.queryByTestId('my-jobs-tab-open')).toBeNull();
  });
});
