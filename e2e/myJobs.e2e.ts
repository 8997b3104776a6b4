/*
 * Tests the My Jobs tab for each host OS against jobs seeded in the sandbox. Each test sets up its
 * jobs or flag first and then opens the tab through the shared stack, so the page loads with that
 * state. From there the tests follow a job through its states, its closing, slow and failing
 * loads, and the host's own list that stands in when the flag is off.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { ageJob, seedBusiness, seedJob } from '../sandbox/services/jobs';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { jobsStack, owner } from './jobsStack';

const stack = jobsStack();
const openMyJobs = stack.openMyJobs;
const FAILURE = 'Network connection failure, Please try again later';

const card = (page: Page, jobId: number) => page.getByTestId(`job-card-${jobId}`);

async function collectedLabels(): Promise<string[]> {
  const res = await fetch(`${stack.sandbox().url}/__sandbox/snowplow/events`);
  const { events } = (await res.json()) as { events: { label?: string }[] };
  return events.map((event) => event.label ?? '');
}

describe.each<HostOS>(['ios', 'android'])('My Jobs on %s', (persona) => {
  test('posted jobs show their state; a chip press shows the closed page and sends one event', async () => {
    const fresh = seedJob(owner, { category: 'Plumbing' }).job_id;
    const aged = seedJob(owner, { category: 'Painters' }).job_id;
    // Neither this job nor the fresh one has a business, so age alone makes the difference: this
    // one must read "No responses", the fresh one "In progress".
    ageJob(aged, 8);
    const answered = seedJob(owner, { category: 'Electricians' }).job_id;
    // Two calls add two businesses to the same job, which gives the "2 tradies" text and the two
    // pictures checked below.
    seedBusiness(answered);
    seedBusiness(answered);

    const { page, errors } = await openMyJobs(persona);
    // Polling covers the time the list needs to load; the cards after it are then read just once.
    await expect.poll(() => card(page, fresh).textContent()).toContain('Awaiting responses from tradies');
    expect(await card(page, fresh).getByTestId('job-status-lozenge').textContent()).toBe('In progress');
    expect(await card(page, aged).getByTestId('job-status-lozenge').textContent()).toBe('No responses');
    expect(await card(page, answered).textContent()).toContain('2 tradies have connected with you');
    expect(await card(page, answered).getByTestId('job-tradie-picture').count()).toBe(2);
    await screenshot(page, `my-jobs-open-${persona}`);

    await page.getByTestId('my-jobs-tab-closed').click();
    await page.getByText('No closed jobs').waitFor();
    // A surplus event can't be waited for, so a second is left for one to arrive. The exact
    // comparison below then fails on a repeat, since a label sent twice would make three entries.
    await page.waitForTimeout(1000);
    const labels = (await collectedLabels()).filter((label) => label.endsWith('Jobs Label'));
    expect(labels.sort()).toEqual(['Press Closed Jobs Label', 'Press Open Jobs Label']);
    expect(errors).toEqual([]);
  });

  test('closing a job from its card moves it to the closed list', async () => {
    const jobId = seedJob(owner, { category: 'Roofers' }).job_id;
    const { page, errors } = await openMyJobs(persona);
    await card(page, jobId).getByTestId('job-card-menu').click();
    await page.getByText('Manage job').waitFor();
    await page.getByText('Close job', { exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByText('Yes, close my job').click();
    await page.getByText('Job successfully closed').waitFor();
    // Appears only if the closed job was the owner's single open one, so jobs from other tests
    // must not carry over.
    await page.getByText('No open jobs').waitFor();

    await page.getByTestId('my-jobs-tab-closed').click();
    await expect.poll(() => card(page, jobId).getByTestId('job-status-lozenge').textContent()).toBe('Closed');
    // `count` doesn't wait; the poll above has already shown that the card is drawn, so zero means
    // it has no menu.
    expect(await card(page, jobId).getByTestId('job-card-menu').count()).toBe(0);
    await screenshot(page, `my-jobs-closed-${persona}`);
    expect(errors).toEqual([]);
  });

  test('stored lists show at once while get_jobs is slow; with nothing stored a failure shows the empty view, which opens the wizard', async () => {
    const jobId = seedJob(owner, { category: 'Gardeners' }).job_id;
    const { page, errors } = await openMyJobs(persona);
    // The list has to be loaded once before the reload, or there would be nothing stored to show.
    await card(page, jobId).waitFor();

    stack.sandbox().setFault('jobs.get_jobs', { kind: 'slow', delayMs: 20000 });
    await page.reload();
    await page.getByTestId('tab-My Jobs').click();
    // The answer takes 20 seconds and this wait ends after 2, so a card seen here can't come from
    // the new request.
    await card(page, jobId).waitFor({ timeout: 2000 });

    stack.sandbox().setFault('jobs.get_jobs', { kind: 'error', status: 500 });
    await page.evaluate(() => localStorage.clear());
    // `clear` also wiped the persona, so it is written back before the reload. It is passed as an
    // argument because the function runs in the browser and can't see the test's variables.
    await page.evaluate((os) => localStorage.setItem('tenvoro-host:persona', os), persona);
    await page.reload();
    await page.getByTestId('tab-My Jobs').click();
    await page.getByTestId('jobs-empty-view').first().waitFor();
    await page.getByText('No open jobs').waitFor();
    await page.getByText(FAILURE).waitFor();
    await screenshot(page, `my-jobs-empty-${persona}`);
    await page.getByTestId('jobs-empty-view').first().getByText('Get quotes').click();
    await page.getByTestId('step-category').waitFor();
    // The forced status 500 shows up among the page's errors, so messages that contain it are
    // dropped; any other error still fails the test.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });

  test('with the flag off the host list shows, and a chosen job opens the job view', async () => {
    // Set before the tab is opened, so that the page starts with the flag off.
    await stack.setFlag('feature-consumer-my-jobs', false);
    const { page, errors } = await openMyJobs(persona);
    const hostList = page.getByTestId('host-view-MyJobsViewManager');
    await hostList.waitFor();
    // Checked only once the host list is up, as `count` would also give zero on a page still
    // loading.
    expect(await page.getByTestId('my-jobs-tab-open').count()).toBe(0);
    // This test seeds no job itself, so it takes whichever row the host list puts first.
    await hostList.getByRole('button').first().click();
    // With the flag off the job view hands the job to the host's own details.
    await page.getByRole('dialog', { name: /Host screen/ }).waitFor();
    expect(errors).toEqual([]);
  });
});
