/*
 * Opens the job view over the My Jobs tab in the app shell and checks its tabs, title, tracking,
 * closing and host fallback. Each test seeds a job, opens the tab and then navigates by route
 * name, so there is a list to return to. With the flag off, a simulated host records the screens
 * it is asked for, and the test closes them itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { seedBusiness, seedJob, waitlistBusiness } from '../../../../sandbox/services/jobs';
import type { HostOS } from '../../../core/bridge';
import { setUpSandboxKit } from '../../../core/http/sandboxTestKit';
import {
  navigationRef,
  registerRouteGroup,
  registerTabScreen,
  TabRouteNames,
} from '../../../core/navigation';
import { MyJobsTabNavigator } from '../../MyJobsTabNavigator';
import { OWNER, openMyJobsTab } from '../../testing/openMyJobsTab';

// Both registrations must be in place before a test opens the shell and navigates.
registerTabScreen(TabRouteNames.MyJobs, () => import('../MyJobsScreen'));
registerRouteGroup('MyJobsTabNavigator', MyJobsTabNavigator);
setUpSandboxKit();

// The whole shell loads the tab and the job view lazily; a busy machine needs the time.
const SLOW = { timeout: 15_000 };

const labelsOf = (events: { eventProperties: { label?: unknown } }[]) =>
  events.map((event) => event.eventProperties.label);

describe('the job view', { timeout: 40_000 }, () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s: the tabs, the job title, "Press Businesses Label" first; the kebab closes and goes back with the snackbar',
    async (persona) => {
      const job = seedJob(String(OWNER.userId), { category: 'Plumbing' });
      // One business is assigned and one is only waitlisted. The heading must therefore count 1,
      // and the other belongs under the interested tradies.
      seedBusiness(job.job_id, { name: 'Pipe Pros' });
      waitlistBusiness(job.job_id, { name: 'Late Larry' });
      const { events } = await openMyJobsTab({ persona });
      // No isClosedJob is passed, so the job is treated as open and the bar gets its kebab.
      act(() => navigationRef.navigate('MyJobViewScreen', { jobId: job.job_id, title: 'Plumbing' }));
      const listRoute = 'My Jobs';

      const tab = await screen.findByTestId('job-tradies-tab', {}, SLOW);
      expect(await within(tab).findByText('1 tradie has connected with you', {}, SLOW)).toBeTruthy();
      expect(within(tab).getByText('Other interested tradies')).toBeTruthy();
      // The chips' test ids end in the tab keys, so these two lookups also pin the keys' values.
      expect(screen.getByTestId('my-jobs-tab-TabOne').textContent).toBe('Tradies');
      expect(screen.getByTestId('my-jobs-tab-TabTwo').textContent).toBe('Job details');
      // No chip has been pressed yet: this event comes from the first tab being shown.
      await waitFor(() => expect(labelsOf(events())).toContain('Press Businesses Label'));

      fireEvent.click(screen.getByTestId('my-jobs-tab-TabTwo'));
      await waitFor(() => expect(labelsOf(events())).toContain('Press Details Label'));

      fireEvent.click(screen.getByTestId('job-view-menu'));
      expect(labelsOf(events())).toContain('Press More Button');
      // The list below keeps its own close flow; the job view's is drawn last.
      const last = (nodes: HTMLElement[]) => nodes[nodes.length - 1] as HTMLElement;
      fireEvent.click(last(await screen.findAllByText('Close job', { exact: true })));
      fireEvent.click(last(await screen.findAllByTestId('close-job-confirm')));
      expect(await screen.findByText('Job successfully closed', {}, SLOW)).toBeTruthy();
      // The test does not go back itself, so the list route being current proves that the view
      // left after the close.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(listRoute));
    },
  );

  test('a closed job offers no kebab; a link without a title has none until the job arrives', async () => {
    const job = seedJob(String(OWNER.userId), { category: 'Plumbing' });
    await openMyJobsTab();
    // The id is passed as text and the title is left out, so the title in the bar has to come from
    // the fetched job.
    act(() => navigationRef.navigate('MyJobViewScreen', { jobId: String(job.job_id), isClosedJob: true }));
    const bar = await screen.findByTestId('top_app_bar_secondary', {}, SLOW);
    // Searched within the bar only, and absent because the route says the job is closed.
    expect(within(bar).queryByTestId('job-view-menu')).toBeNull();
    // The bar exists before the job has been fetched, so its title needs a wait of its own.
    await waitFor(() => expect(bar.textContent).toContain('Plumbing'), SLOW);
  });

  test('flag off: no bar, the host opens its job details, and its return goes back', async () => {
    const job = seedJob(String(OWNER.userId));
    const { host } = await openMyJobsTab({ myJobsFlag: false });
    act(() => navigationRef.navigate('MyJobViewScreen', { jobId: String(job.job_id) }));
    await waitFor(() => expect(host.state().screens).toHaveLength(1), SLOW);
    // The host receives the job's id as text.
    expect(host.state().screens[0]?.details).toEqual({ INTENT_EXTRA_JOB_ID: String(job.job_id) });
    expect(screen.queryByTestId('top_app_bar_secondary')).toBeNull();
    // Plays the user's return from the host's page; the route underneath must then leave without
    // another press.
    act(() => host.state().screens[0]?.close());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('My Jobs'));
  });
});
