/*
 * Tests the tradies tab across job statuses: which sections and buttons appear, where presses lead
 * and which events they send. Jobs start from a real formatted record whose jobTradies part is
 * overridden, then go into the query cache before the page is mounted. The service is mocked, and
 * its getMyJob answers with the module's current job, so cache and server agree even when a test
 * changes the job midway. Navigation is checked through the text "opened" plus the route name.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCrashReporterRecorder } from '../../../../platform/crashReporter';
import * as service from '../../../data/jobsService';
import { myJobKey } from '../../../data/queryKeys';
import {
  formatterMyJobView,
  MyJobStatus,
  type MyJobTradies,
  type MyJobView,
  type TradieInfo,
} from '../../../model';
import { jobRecord } from '../../../model/testing/records';
import { layerShown } from '../../../testing/layerShown';
import { mountJobViewPage } from '../../../testing/mountJobViewPage';
import { MyJobTradiesView } from './MyJobTradiesView';

// Replaces the service module whole, so a function the hooks call has to be listed here to exist.
vi.mock('../../../data/jobsService', () => ({
  getMyJob: vi.fn(),
  getMyOpenJobs: vi.fn(),
  hireJob: vi.fn(),
  connectJob: vi.fn(),
}));
const mocked = vi.mocked(service);

beforeEach(() => {
  installCrashReporterRecorder();
  // Gives the open jobs query an empty list to resolve to, since a bare vi.fn() would return
  // undefined instead of a promise.
  mocked.getMyOpenJobs.mockResolvedValue([]);
});
afterEach(() => vi.clearAllMocks());

/**
 * Derives the IDs from one number so they cannot be confused: tradie(1) has assignment 1, site
 * 9001 and channel "channel-1".
 */
const tradie = (id: number, overrides: Partial<TradieInfo> = {}): TradieInfo => ({
  isHired: false,
  businessName: `Business ${id}`,
  thumbnailURL: '',
  starRating: 4,
  ratings: 2,
  recommendsCount: 1,
  jobAssignmentId: id,
  siteId: 9000 + id,
  channelUrl: `channel-${id}`,
  ...overrides,
});

/**
 * The title "Plumbing" is set before the overrides, so a test can still replace it. Fields a test
 * does not name keep the formatter's values.
 */
function jobWith(tradies: Partial<MyJobTradies>): MyJobView {
  const base = formatterMyJobView(jobRecord(57));
  return { ...base, jobTradies: { ...base.jobTradies, title: 'Plumbing', ...tradies } };
}

/**
 * Kept outside open() so that a test can swap the job after mounting.
 */
let current: MyJobView;
async function open(tradies: Partial<MyJobTradies>, params = { jobId: 57, title: 'From the list' }) {
  current = jobWith(tradies);
  // Reads current at call time. A fixed resolved value would let a refetch bring the old job back
  // after a test has changed it.
  mocked.getMyJob.mockImplementation(() => Promise.resolve(current));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(myJobKey(57), current);
  const mounted = await mountJobViewPage(MyJobTradiesView, params, { client });
  const tab = () => screen.getByTestId('job-tradies-tab');
  // Headings in document order, taken from the first child of each section, so the comparison
  // covers the order of the sections as well.
  const sectionTitles = () =>
    screen.queryAllByTestId(/^business-section-/).map((section) => section.firstChild?.textContent);
  // Climbs from the business name to its card and lists the buttons in order. The name must occur
  // once on the screen, or getByText throws.
  const buttonsOf = (name: string) => {
    const card = screen.getByText(name).closest('[data-testid="business-card"]') as HTMLElement;
    return within(card)
      .getAllByRole('button')
      .map((button) => button.textContent);
  };
  // Events without properties give undefined rather than failing, so unrelated events do not
  // disturb the checks.
  const labels = () =>
    mounted.events().map((event) => (event.eventProperties as { label?: string } | undefined)?.label);
  return { ...mounted, tab, sectionTitles, buttonsOf, client, labels };
}

/**
 * Makes a job with the first count of three businesses, so 0 to 3 are possible. The overrides come
 * last and may replace the whole list.
 */
const ready = (count: number, overrides: Partial<MyJobTradies> = {}) => ({
  myJobStatus: MyJobStatus.READY_TO_ASSIGN,
  tradiesInfo: [1, 2, 3].slice(0, count).map((id) => tradie(id)),
  ...overrides,
});

describe('MyJobTradiesView', () => {
  // Covers the singular and plural headings. The bar must show the job's own title, although the
  // route was opened with "From the list".
  test.each([
    [1, '1 tradie has connected with you'],
    [2, '2 tradies have connected with you'],
  ])('%i ready business(es): "%s", the hire banner, the job title in the bar', async (count, title) => {
    const { sectionTitles, barTitle, buttonsOf } = await open(ready(count));
    expect(sectionTitles()).toEqual([title]);
    expect(screen.getByText('Tap ‘Hire’ to notify connected tradies you’ve made your choice')).toBeTruthy();
    expect(buttonsOf('Business 1')).toEqual(['Hire', 'Message', 'Profile']);
    expect(barTitle()).toContain('Plumbing');
  });

  // The row name doubles as the switch for the extra checks in the body, so renaming a row means
  // changing the matching condition too.
  test.each([
    [
      'closed, hired',
      { myJobStatus: MyJobStatus.CLOSED, isHired: 1, tradiesInfo: [tradie(1, { isHired: true }), tradie(2)] },
      ['Hired tradie', 'Other tradies'],
    ],
    [
      'closed with businesses',
      {
        myJobStatus: MyJobStatus.CLOSED,
        isHired: 0,
        tradiesInfo: [tradie(1)],
        waitListTradiesInfo: [tradie(5)],
      },
      ['1 tradie has connected with you', 'Other interested tradies'],
    ],
    // The hire is tested first: a hired job shows its heading even when no business is listed.
    [
      'closed, hired, nobody listed',
      { myJobStatus: MyJobStatus.CLOSED, isHired: 1, tradiesInfo: [] },
      ['Hired tradie'],
    ],
    ['closed, nobody', { myJobStatus: MyJobStatus.CLOSED, isHired: 0, tradiesInfo: [] }, []],
  ])('a job %s', async (name, tradies, titles) => {
    const { sectionTitles, tab } = await open(tradies);
    expect(sectionTitles()).toEqual(titles);
    if (name === 'closed, hired') {
      // Text matching is exact, so the heading "Hired tradie" does not count: one card alone is
      // marked "Hired". In the same way, looking for "Hire" does not find "Hired".
      expect(screen.getAllByText('Hired')).toHaveLength(1);
      // Both the hired and the other business offer feedback once the job is closed.
      expect(within(tab()).getAllByText('Leave feedback')).toHaveLength(2);
      expect(within(tab()).queryByText('Hire')).toBeNull();
    }
    if (name === 'closed with businesses') {
      expect(within(tab()).queryByText('Hire')).toBeNull();
      expect(within(tab()).getByText('Leave feedback')).toBeTruthy();
      // Closing the job takes away "Hire" and the banner, but a waitlisted business can still be
      // connected.
      expect(within(tab()).getByText('Connect')).toBeTruthy();
      expect(within(tab()).queryByText(/Tap ‘Hire’/)).toBeNull();
    }
    if (name === 'closed, nobody') {
      expect(tab().textContent).toContain('Your job is now closed');
      fireEvent.click(screen.getByText('Connect Support'));
      expect(await screen.findByText('opened SupportConversationScreen')).toBeTruthy();
    }
  });

  // Business 1 comes first in the data but second on the screen, which shows that the order
  // follows the hire and not the list.
  test('hired: hired first, the others with "Hire", the waitlist left out', async () => {
    const { sectionTitles, buttonsOf } = await open({
      myJobStatus: MyJobStatus.HIRED,
      isHired: 1,
      tradiesInfo: [tradie(1), tradie(2, { isHired: true })],
      waitListTradiesInfo: [tradie(5)],
    });
    expect(sectionTitles()).toEqual(['Hired tradie', 'Other tradies']);
    expect(buttonsOf('Business 2')).toEqual(['Leave feedback', 'Message', 'Profile']);
    expect(buttonsOf('Business 1')).toEqual(['Hire', 'Message', 'Profile']);
    expect(screen.queryByText('Business 5')).toBeNull();
  });

  // An unknown status has no text to look for: the tab itself must exist and stay empty.
  test.each([
    [MyJobStatus.AWAITING, 'What to expect next?'],
    [MyJobStatus.NO_RESPONSES, 'Sorry, none of our tradies  were available to help you this time'],
    [MyJobStatus.UNKNOWN, ''],
  ])('status %s', async (status, text) => {
    const { tab } = await open({ myJobStatus: status, tradiesInfo: [] });
    if (text) expect(tab().textContent).toContain(text);
    else expect(tab().textContent).toBe('');
  });

  test('a dismissed banner comes back when the view is mounted again', async () => {
    const { client } = await open(ready(1));
    const banner = () => screen.queryByText(/Tap ‘Hire’/);
    // The close button is not inside the text element, so the search starts two levels above it.
    fireEvent.click(within(banner()?.parentElement?.parentElement as HTMLElement).getByLabelText('Close'));
    expect(banner()).toBeNull();
    // Goes to awaiting and back to ready. The first step unmounts the assigned view together with
    // its dismissed state; the second mounts a fresh one.
    for (const status of [MyJobStatus.AWAITING, MyJobStatus.READY_TO_ASSIGN]) {
      current = jobWith({ ...ready(1), myJobStatus: status });
      await act(async () => {
        client.setQueryData(myJobKey(57), current);
        // React Query delivers cache updates on a later tick, so waiting one timer turn inside act
        // lets the new status render before the check.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(
        screen.getByTestId(status === MyJobStatus.AWAITING ? 'job-awaiting' : 'job-assigned'),
      ).toBeTruthy();
    }
    expect(banner()).not.toBeNull();
  });

  // Each row names the section, the text to press, the route with its exact parameters and the
  // event label. The waitlisted business is built with "channel-5" but must arrive with an empty
  // channelUrl, which shows that the section overrides it.
  test.each([
    [
      'the ready card',
      'ready',
      'Business 1',
      'TradieProfileScreen',
      { jobId: 57, jobAssignmentId: 1, channelUrl: 'channel-1' },
      'Press Business Card',
    ],
    [
      '"Profile" of a waitlisted business',
      'waitlisted',
      'Profile',
      'TradieProfileScreen',
      { jobId: 57, jobAssignmentId: 5, channelUrl: '' },
      'Press View Profile',
    ],
    [
      '"Message"',
      'ready',
      'Message',
      'ConversationScreen',
      { channelUrl: 'channel-1' },
      'Press Message Button',
    ],
    [
      '"Leave feedback" of a hired business',
      'hired',
      'Leave feedback',
      'ConsumerFeedbackScreen',
      { jobId: 57, jobAssignmentId: 1, contactName: 'Business 1' },
      'Press Leave Feedback Button',
    ],
  ])('%s opens its route, then sends its event', async (_name, kind, pressed, route, params, label) => {
    const tradies =
      kind === 'waitlisted'
        ? { ...ready(0), waitListTradiesInfo: [tradie(5)] }
        : kind === 'hired'
          ? { myJobStatus: MyJobStatus.HIRED, isHired: 1, tradiesInfo: [tradie(1, { isHired: true })] }
          : ready(1);
    const { labels, currentRoute } = await open(tradies);
    // Narrows the search to one section, so a button with the same text elsewhere cannot be
    // pressed by mistake.
    const section = screen.getByTestId(
      `business-section-${kind === 'waitlisted' ? 'waitlisted' : kind === 'hired' ? 'hired' : 'ready'}`,
    );
    fireEvent.click(within(section).getByText(pressed));
    await screen.findByText(`opened ${route}`);
    // Compares the whole parameter object, so an extra or missing parameter fails the test.
    expect(currentRoute()?.params).toEqual(params);
    expect(labels()).toContain(label);
  });

  // The nameless business is pressed first, while no dialog has been opened, so the check that
  // none is shown cannot be upset by the other press.
  test('"Hire" with a business opens the dialog and sends its event; a nameless one only the event', async () => {
    const { labels } = await open(ready(2, { tradiesInfo: [tradie(1), tradie(2, { businessName: '' })] }));
    const hireButtons = screen.getAllByText('Hire');
    fireEvent.click(hireButtons[1] as HTMLElement);
    expect(labels().filter((label) => label === 'Press Hire Button')).toHaveLength(1);
    expect(layerShown('Ready to hire?')).toBe(false);
    fireEvent.click(hireButtons[0] as HTMLElement);
    expect(screen.getByTestId('hire-dialog').textContent).toContain('We’ll notify Business 1');
    // Declining sends its own event through the close callback that JobAssignedView gives to the
    // dialog.
    fireEvent.click(screen.getByTestId('hire-dialog-not-now'));
    expect(labels()).toContain('Press Close Button');
  });
});
