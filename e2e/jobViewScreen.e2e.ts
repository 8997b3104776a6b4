/*
 * Covers the job view around its tabs, under each host persona: the details tab, closing a job
 * from the menu, the title while the job loads, and the host's own screen when the feature flag is
 * off. Sandbox data, delays and flags are set before the app opens, because the page reads them as
 * it loads. Three tests enter by the job's link and so have Home beneath them; the closing test
 * enters through My Jobs, the list it must return to.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addActivity, attachFile, seedBusiness, seedJob } from '../sandbox/services/jobs';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { jobsStack, owner } from './jobsStack';

const stack = jobsStack();

/**
 * Covered screens stay in the page, so a locator that could also match beneath the top screen goes
 * through this filter.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
// One pixel, enough for a photo the browser can draw.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Accepts "05 Mar 2024 •  02:07 PM". The two spaces after the bullet count, because the test
 * compares raw textContent, where whitespace is not collapsed.
 */
const TIMELINE_DATE = /^\d{2} [A-Z][a-z]{2} \d{4} • {2}\d{2}:\d{2} (AM|PM)$/;

describe.each<HostOS>(['ios', 'android'])('the job view on %s', (persona) => {
  test('Job details: the id, both attachments, a thumbnail opening the viewer, the answers, my details, the timeline', async () => {
    // The date strings carry no offset, so Date reads them in the local time zone of the test
    // process.
    const jobId = seedJob(owner, {
      category: 'Plumbing',
      description: 'The kitchen tap drips.',
      questions: [{ question_name: 'Property type', answer: 'House' }],
      postedAt: new Date('2024-03-05T14:07:00'),
    }).job_id;
    // The order of attaching matters: the PDF takes index 0 and the photo index 1, hence
    // attachment-thumbnail-1 and "2 of 2" below.
    attachFile(jobId, 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
    attachFile(jobId, 'image/png', PHOTO);
    addActivity(jobId, 'Pipe Pros connected', new Date('2024-03-06T09:30:00'));
    const { page, errors } = await stack.openJob(persona, jobId);

    // The job view starts on the Tradies tab, so the details need this press first.
    await page.getByTestId('my-jobs-tab-TabTwo').click();
    const tab = page.getByTestId('job-details-tab');
    await tab.getByText(`Job ID: ${jobId}`).waitFor();
    await tab.getByText('The kitchen tap drips.').waitFor();
    await tab.getByText('Attachments (2)').waitFor();
    await tab.getByText('Property type').waitFor();
    await tab.getByText('House', { exact: true }).waitFor();
    await tab.getByText('My details').waitFor();
    await tab.getByText('sam.owner@example.com').waitFor();
    const rows = tab.getByTestId('timeline-row');
    // Rows run oldest first, and a row's text joins date and label with nothing between, as in
    // "02:07 PMJob posted". The first row comes from seeding the job at 14:07, the second from
    // addActivity.
    expect(await rows.allTextContents()).toEqual([
      '05 Mar 2024 •  02:07 PMJob posted',
      '06 Mar 2024 •  09:30 AMPipe Pros connected',
    ]);
    // The pattern is anchored at both ends, so the date must stand in a text element of its own,
    // apart from the label.
    expect(await rows.first().locator('div[dir="auto"]').first().textContent()).toMatch(TIMELINE_DATE);
    await screenshot(page, `job-view-details-${persona}`);

    // The photo's thumbnail opens the viewer once it has loaded.
    const viewerPosition = shown(page.getByTestId('photo_viewer')).getByText('2 of 2');
    await expect
      .poll(async () => {
        // The press is repeated on every poll, since one made before the photo has loaded opens
        // nothing. The count is read straight after it, and the poll ends when the viewer shows
        // its position.
        await tab.getByTestId('attachment-thumbnail-1').click();
        return viewerPosition.count();
      })
      .toBe(1);
    await screenshot(page, `job-view-attachment-viewer-${persona}`);
    expect(errors).toEqual([]);
  });

  test('from My Jobs, the kebab closes the job and returns there with the snackbar', async () => {
    const jobId = seedJob(owner, { category: 'Roofers' }).job_id;
    seedBusiness(jobId, { name: 'Top Roofs' });
    const { page, errors } = await stack.openMyJobs(persona);
    await page.getByTestId(`job-card-${jobId}`).click();
    await page.getByTestId('job-tradies-tab').getByText('1 tradie has connected with you').waitFor();

    await page.getByTestId('job-view-menu').click();
    await shown(page.getByText('Manage job')).waitFor();
    await shown(page.getByText('Close job', { exact: true })).click();
    await shown(page.getByText('Are you sure?')).waitFor();
    await shown(page.getByText('Yes, close my job')).click();
    await page.getByText('Job successfully closed').waitFor();
    // The closed job was the owner's only one, as the sandbox is reset before each test, so the
    // open list must now be empty.
    await shown(page.getByText('No open jobs')).waitFor();
    expect(await shown(page.getByTestId('route-MyJobViewScreen')).count()).toBe(0);
    await screenshot(page, `job-view-closed-${persona}`);
    expect(errors).toEqual([]);
  });

  test('the link "job/<id>" opens the view untitled until the job arrives, then under its category', async () => {
    const jobId = seedJob(owner, { category: 'Electricians' }).job_id;
    // Holds back the job's answer for four seconds. The empty title and the loading indicator
    // below have to be seen within that time.
    stack.sandbox().setFault('jobs.get_job', { kind: 'slow', delayMs: 4000 });
    const { page, errors } = await stack.openJob(persona, jobId);
    const bar = shown(page.getByTestId('top_app_bar_secondary'));
    await bar.waitFor();
    // An empty title takes no room, so it is read from the bar rather than waited for.
    const title = bar.getByTestId('top_app_bar_small_title');
    expect(await title.textContent()).toBe('');
    await page.getByTestId('job-tradies-tab').getByTestId('list-loading-indicator').waitFor();
    await screenshot(page, `job-view-link-untitled-${persona}`);
    await expect.poll(() => title.textContent()).toBe('Electricians');
    expect(errors).toEqual([]);
  });

  test('flag off: no app bar, the host covers the route with its job details, and their close goes back', async () => {
    // Has to come before openJob, as a flag change reaches only pages opened after it.
    await stack.setFlag('feature-consumer-my-jobs', false);
    const jobId = seedJob(owner).job_id;
    const { page, errors } = await stack.openJob(persona, jobId);
    const hostScreen = page.getByRole('dialog', { name: /JobDetailsActivity/ });
    // The id travels as a string: job 12 gives {"INTENT_EXTRA_JOB_ID":"12"}.
    await hostScreen.getByText(`{"INTENT_EXTRA_JOB_ID":"${jobId}"}`).waitFor();
    expect(await shown(page.getByTestId('top_app_bar_secondary')).count()).toBe(0);
    await screenshot(page, `job-view-flag-off-${persona}`);
    await hostScreen.getByRole('button', { name: 'Close host screen' }).click();
    await hostScreen.waitFor({ state: 'detached' });
    await shown(page.getByTestId('route-Home')).waitFor();
    // Counted without the visibility filter, so the route must have left the page altogether, not
    // merely be covered by Home.
    expect(await page.getByTestId('route-MyJobViewScreen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
