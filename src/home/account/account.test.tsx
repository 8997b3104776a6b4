/*
 * Runs the account screen inside the whole app against a sandbox and checks what each row does and
 * tracks. openAccount brings the app to the screen with an empty call list, so the labels a test
 * reads come from its own presses. The sign-out tests then look at the routes, the host, both
 * stores and the query cache, including the case of an answer still on its way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seedJob } from '../../../sandbox/services/jobs';
import { receivedRequests } from '../../../sandbox/services/received';
import type { HostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { getAllKeys, myjobsStorage, MyJobsStorageKeys, writeToStorage } from '../../core/storage';
import type { TrackedCall } from '../../core/navigation/testing/renderShell';
import { registerFeatures } from '../../features';
import { OWNER, openMyJobsTab } from '../../my_jobs/testing/openMyJobsTab';
import { linksRecorder } from '../../platform/links';
import { currentRoute, navigate, rootRoutes, startApp, step } from '../testing/startApp';

const kit = setUpSandboxKit();

/**
 * Keeps structured events only, so other kinds of tracked call, which may carry no label, do not
 * show up in the lists compared below.
 */
const labels = (calls: TrackedCall[]) =>
  calls.filter((c) => c.kind === 'structured').map((c) => c.event.eventProperties.label);

/**
 * Starts the app, waits for Home's own event, opens Account and hands back the app with its
 * tracked calls emptied.
 */
async function openAccount(persona: HostOS = 'ios') {
  const app = await startApp({ persona });
  // Home's first show sends its event in the background; let it arrive before the calls are cleared
  await waitFor(() => expect(labels(app.tracker.calls)).toContain('Enter App'));
  await navigate('AccountScreen');
  await screen.findByText('Notification & Alerts');
  // Empties the array in place, so the tracker goes on recording into the same array the tests
  // read.
  app.tracker.calls.length = 0;
  return app;
}
const press = (text: string) => step(() => fireEvent.click(screen.getByText(text)));
// The dialog, hidden, holds a "Sign out" text of its own.
const pressSignOutRow = () => step(() => fireEvent.click(screen.getAllByText('Sign out')[0] as HTMLElement));

// The recorder is shared by the tests, so a link opened in one would otherwise be counted in the
// next.
beforeEach(() => linksRecorder.clear());

describe('Account', () => {
  // The two rows cover both branches of the screen's host check: a URL on iOS, openSettings on
  // Android.
  test.each<[HostOS, object]>([
    ['ios', { kind: 'openURL', url: 'app-settings:' }],
    ['android', { kind: 'openSettings' }],
  ])('on %s "Notification & Alerts" opens the app\'s system settings', async (persona, call) => {
    const { tracker } = await openAccount(persona);
    await press('Notification & Alerts');
    expect(linksRecorder.calls()).toEqual([call]);
    expect(labels(tracker.calls)).toEqual(['Press Notification & Alerts Link']);
  });

  test('"Request to remove account" opens the www page, signed in', async () => {
    const { tracker } = await openAccount();
    await press('Request to remove account');
    // The route changes some time after the press, so the test waits for it before reading the
    // params.
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticatedWebviewScreen'));
    expect(currentRoute()?.params).toEqual({
      url: `${settings.WWW_WEB_URL}/ios/me/remove`,
      title: 'Request to remove account',
    });
    expect(labels(tracker.calls)).toContain('Press Request to remove account Link');
  });

  // Both ways out of the dialog are wired to the same hide handler and must leave the user signed
  // in.
  test.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('leave_btn'))],
    ['closing the dialog', () => fireEvent.click(screen.getByTestId('dialog_close'))],
  ])('"Sign out" then %s sends nothing and changes nothing', async (_, dismiss) => {
    const { host, tracker } = await openAccount();
    writeToStorage('gq-jobTitle', 'Fence');
    await pressSignOutRow();
    await step(dismiss);
    // An empty list shows that neither opening nor dismissing the dialog is tracked; only the
    // confirm is.
    expect(labels(tracker.calls)).toEqual([]);
    expect(host.state().calls.some((c) => c.method === 'signOut')).toBe(false);
    expect(getAllKeys()).toContain('gq-jobTitle');
  });

  // Seeds one entry in each place that can hold user data, then expects all of them empty after
  // the confirm.
  test('a confirmed sign-out closes Account, signs out, and leaves no store entry or cached answer', async () => {
    const { host, tracker, queryClient } = await openAccount();
    writeToStorage('gq-jobTitle', 'Fence');
    writeToStorage('wz-recentlySavedIndex', [0, 1]);
    // This store is read through its own object, so it is checked apart from getAllKeys below.
    myjobsStorage.writeToStorage('openJobs', [{ jobId: 1 }]);
    // Put in the cache by hand, with no fetch behind it, so only clearing the cache can remove it;
    // cancelling queries would leave it.
    queryClient.setQueryData(['tradieSite', { jobAssignmentId: '2001' }], { siteName: 'Old' });
    await pressSignOutRow();
    // With the dialog open, the last "Sign out" text is its confirm button; the first is the row.
    await step(() => fireEvent.click(screen.getAllByText('Sign out').at(-1) as HTMLElement));
    // Only the tab root remains, which shows that popToTop closed the Account route.
    await waitFor(() => expect(rootRoutes()).toEqual(['BottomTab']));
    expect(labels(tracker.calls)).toEqual(['Press Sign Out Link']);
    expect(host.state().calls.filter((c) => c.method === 'signOut')).toHaveLength(1);
    expect(host.state().user).toBeNull();
    expect(getAllKeys()).toEqual([]);
    expect(myjobsStorage.readFromStorage('openJobs')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // Covers the race between a slow fetch and the sign-out: without the cancel, the late answer
  // could be written after the wipe.
  test('a job list that arrives after the sign-out is not stored for the next user', async () => {
    registerFeatures();
    seedJob(String(OWNER.userId), { category: 'Painting' });
    // Holds the answer back for 400 ms, so that it is still pending when the sign-out is
    // confirmed.
    kit.sandbox.setFault('jobs.get_jobs', { kind: 'slow', delayMs: 400 });
    // My Jobs asks for the lists; the answer is still on its way when the owner signs out.
    await openMyJobsTab();
    await navigate('AccountScreen');
    await screen.findByText('Notification & Alerts');
    await pressSignOutRow();
    await step(() => fireEvent.click(screen.getAllByText('Sign out').at(-1) as HTMLElement));
    await waitFor(() => expect(rootRoutes()).toEqual(['BottomTab']));
    // Waits 800 ms, twice the delay, so a late answer has had time to arrive and be stored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Proves that the list was really asked for; without a request the empty stores below would
    // show nothing.
    expect(receivedRequests('jobs.get_jobs').length).toBeGreaterThan(0);
    // Goes through every key of the store, as the late answer could land under any of the lists.
    for (const key of Object.values(MyJobsStorageKeys)) expect(myjobsStorage.readFromStorage(key)).toBeNull();
    expect(getAllKeys()).toEqual([]);
  });
});
