/*
 * Drives the Tradies tab of a job view in a browser, under an iOS and an Android host. The tests
 * put a job and its businesses into the sandbox first, then open the job by its link, so the page
 * loads a known state. From there they connect, hire, meet a failing server and leave for other
 * screens, waiting on visible text after each press. At the end each test checks the errors its
 * page collected, leaving out those with a 500 where it provoked one.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { hireBusiness, seedBusiness, seedJob, waitlistBusiness } from '../sandbox/services/jobs';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { jobsStack, owner } from './jobsStack';

/**
 * Called at module level because it registers the hook that closes the opened page after each
 * test; both personas share this one stack.
 */
const stack = jobsStack();
const LIST_FAILURE = 'Network connection failure, Please try again later';

// Screens under the one on top stay in the page; act on what is laid out.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A covered screen keeps its own back button in the page. Without the visibility filter the
 * locator could match several, and a Playwright click refuses more than one match.
 */
const back = (page: Page) => shown(page.getByTestId('top-app-bar-back')).click();
/**
 * The selector needs its own visibility test, because the filter above works on locators while a
 * frame is looked up by selector.
 */
const webPage = (page: Page) => page.frameLocator('[data-testid="tnwebview"] >> visible=true');

describe.each<HostOS>(['ios', 'android'])('the Tradies tab on %s', (persona) => {
  test('connect a waitlisted business; a failing hire keeps its dialog, and the next try hires', async () => {
    const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
    // Seeded first on purpose: the hire below presses the first Hire button and expects its dialog
    // to name Pipe Pros.
    seedBusiness(jobId, { name: 'Pipe Pros' });
    seedBusiness(jobId, { name: 'Drain Kings' });
    waitlistBusiness(jobId, { name: 'Late Larry' });
    const { page, errors } = await stack.openJob(persona, jobId);
    const tab = page.getByTestId('job-tradies-tab');

    // Only the two connected businesses count here. The waitlisted one joins them after the
    // connect, so the same line later reads 3.
    await tab.getByText('2 tradies have connected with you').waitFor();
    await tab.getByText('Tap ‘Hire’ to notify connected tradies you’ve made your choice').waitFor();
    await tab.getByText('Other interested tradies').waitFor();
    await screenshot(page, `job-view-ready-${persona}`);

    // Text matching is by default a substring match that ignores case, so without exact this would
    // also find "2 tradies have connected with you".
    await tab.getByText('Connect', { exact: true }).click();
    await page.getByText('Connect with tradie?').waitFor();
    await page.getByTestId('connect-dialog-confirm').click();
    await page.getByText('Connected', { exact: true }).waitFor();
    await page.getByText('You can now message Late Larry').waitFor();
    await page.getByTestId('connect-success-ok').click();
    await tab.getByText('3 tradies have connected with you').waitFor();

    // The fault stays on the hire call until it is set to null below, so the first press fails and
    // the second goes through in the same dialog.
    stack.sandbox().setFault('ondemand.jobs.hire', { kind: 'error', status: 500 });
    await tab.getByText('Hire', { exact: true }).first().click();
    const dialog = page.getByTestId('hire-dialog');
    await dialog.getByText('Ready to hire?').waitFor();
    // The wait for the response starts together with the click. Started after it, a quick 500
    // could already have passed and the wait would time out.
    await Promise.all([
      page.waitForResponse((res) => res.url().includes('/v1/jobs/hire') && res.status() === 500),
      page.getByTestId('hire-dialog-confirm').click(),
    ]);
    // The dialog stays about the same business, titled "Hire" again, and nothing else shows.
    await expect.poll(() => page.getByTestId('hire-dialog-confirm').textContent()).toBe('Hire');
    expect(await dialog.textContent()).toContain('Pipe Pros');
    // count() reads the page at once without waiting, so this check for absence relies on the
    // response and the button text awaited before it.
    expect(await shown(page.getByText('Tradie hired')).count()).toBe(0);
    await screenshot(page, `job-view-hire-failed-${persona}`);

    stack.sandbox().setFault('ondemand.jobs.hire', null);
    await page.getByTestId('hire-dialog-confirm').click();
    await page.getByText('Tradie hired').waitFor();
    await page.getByTestId('hire-success-ok').click();
    await tab.getByText('Hired tradie').waitFor();
    await tab.getByText('Other tradies').waitFor();
    // The exact match leaves out the heading "Hired tradie", so a count of one means a single
    // "Hired" label in the tab.
    expect(await tab.getByText('Hired', { exact: true }).count()).toBe(1);
    await screenshot(page, `job-view-hired-${persona}`);
    // The failed hire is the one console error the page reports.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('a failing open-jobs list shows its snackbar over the job view, which still shows the job', async () => {
    const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
    seedBusiness(jobId, { name: 'Pipe Pros' });
    // Set before the page opens so that its first request for the list already fails. The job
    // itself is not faulted, which is why its business still shows.
    stack.sandbox().setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    const { page, errors } = await stack.openJob(persona, jobId);
    await page.getByTestId('job-tradies-tab').getByText('1 tradie has connected with you').waitFor();
    await shown(page.getByText(LIST_FAILURE)).waitFor();
    await screenshot(page, `job-view-list-failure-${persona}`);
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('a hired card hands over to the profile, the conversation and the feedback page', async () => {
    const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
    // Keep the returned assignment id: it marks the hire, and further down it appears in both the
    // conversation's channel and the feedback address.
    const hired = seedBusiness(jobId, { name: 'Pipe Pros' });
    hireBusiness(jobId, hired.job_assignment_id);
    const { page, errors } = await stack.openJob(persona, jobId);
    const tab = page.getByTestId('job-tradies-tab');
    await tab.getByText('Hired tradie').waitFor();

    await tab.getByText('Profile', { exact: true }).click();
    await shown(page.getByTestId('top_app_bar_small_title')).getByText('Pipe Pros').waitFor();
    // The exact match on the address shown inside the frame proves which page was loaded; a longer
    // path would not pass.
    await webPage(page).locator('#address').getByText('/connect/pipe-pros', { exact: true }).waitFor();
    await screenshot(page, `job-view-profile-${persona}`);
    await back(page);
    // The tab stays in the page while covered, so only the visible filter tells that the job view
    // is back on top before the next press.
    await shown(tab).waitFor();

    await tab.getByText('Message', { exact: true }).click();
    const conversation = page.getByRole('dialog', { name: /ConsumerMessagesActivity/ });
    // The host screen prints the parameters it was given. For assignment 7 the text is
    // {"CHANNEL_URL":"channel-7"}.
    await conversation.getByText(`{"CHANNEL_URL":"channel-${hired.job_assignment_id}"}`).waitFor();
    await conversation.getByRole('button', { name: 'Close host screen' }).click();
    await conversation.waitFor({ state: 'detached' });
    await shown(tab).waitFor();

    await tab.getByText('Leave feedback', { exact: true }).click();
    await shown(page.getByTestId('top_app_bar_small_title')).getByText('Leave Feedback').waitFor();
    // For job 12 and assignment 34 the address must start with /job/12/feedback_app/34 followed by
    // a literal question mark, so an address without a query fails.
    const address = new RegExp(`^/job/${jobId}/feedback_app/${hired.job_assignment_id}\\?`);
    await webPage(page).locator('#address').getByText(address).waitFor();
    expect(await webPage(page).locator('#query').textContent()).toContain('name: Pipe Pros');
    await screenshot(page, `job-view-feedback-${persona}`);
    await back(page);
    await shown(tab).waitFor();
    expect(errors).toEqual([]);
  });
});
