/*
 * Opens web pages inside the app's web view on both platforms and checks their address, their
 * title and the way back. The tests share one stack, started once for the file, and the sandbox is
 * reset before each test so that seeded records get the same ids again. The framed page prints its
 * own address and query, which is how the tests know what the app asked for.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { seedBusiness, seedJob } from '../sandbox/services/jobs';
import { sampleUser } from '../web/host/sampleData';
import { screenshot } from './browser';
import { openAs, panelOf } from './persona';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});
beforeEach(() => stack.sandbox.reset());

/**
 * Fits while a single web view is on screen; with a second one stacked above it, the last has to
 * be picked by hand.
 */
const signedInPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="tnwebview"]');

async function closeWebView(page: Page) {
  // Waits until the frame has left the page, so that the next web view opened is the only one this
  // locator can match.
  await page.getByTestId('navigation-bar-back').click();
  await page.getByTestId('tnwebview').waitFor({ state: 'detached' });
}

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: More opens the web site's pages signed in, under their titles`, async () => {
    const { page, errors } = await openAs(stack, persona);
    await page.getByTestId('tab-More').click();
    await page.getByText('Cost guides').click();
    await page.getByText('Cost Guides', { exact: true }).waitFor();
    await signedInPage(page).locator('#address').getByText('/c/cost?app_only=1', { exact: true }).waitFor();
    await screenshot(page, `web-cost-guides-${persona}`);

    // The page's new-window link goes back in the view and opens outside the app.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      signedInPage(page).getByRole('link', { name: 'Open elsewhere' }).click(),
    ]);
    // The wait for a new page began before the click, so the page cannot open unnoticed.
    expect(outside.url()).toContain('_blank');
    await outside.close();
    // The view must show the cost guide again, as the link's own page belongs outside the app.
    await signedInPage(page).locator('#address').getByText('/c/cost?app_only=1', { exact: true }).waitFor();
    await panelOf(page)
      .getByRole('list', { name: 'Links opened' })
      .getByText(/openURL .*_blank/)
      .waitFor();
    await closeWebView(page);

    await page.getByText('FAQs', { exact: true }).click();
    await signedInPage(page)
      .locator('#address')
      .getByText('/homes/faq-hub?app_only=1', { exact: true })
      .waitFor();
    await closeWebView(page);
    expect(errors).toEqual([]);
  });

  test(`${persona}: a tradie profile opens under the business's name, and its feedback page`, async () => {
    // The host's sample event names the first job and business the sandbox files.
    const business = seedBusiness(seedJob(String(sampleUser.userId)).job_id, {
      name: 'Alex Builder Plumbing',
    });
    // The channel and feedback address checked below contain 2001, so a change in the sandbox's
    // numbering stops the test here, with a clear cause.
    expect(business.job_assignment_id).toBe(2001);
    const { page, errors } = await openAs(stack, persona);
    await panelOf(page).getByRole('button', { name: 'Tradie profile' }).click();
    await page.getByText('Alex Builder Plumbing', { exact: true }).waitFor();
    await signedInPage(page)
      .locator('#address')
      .getByText('/connect/alex-builder-plumbing', { exact: true })
      .waitFor();
    await screenshot(page, `tradie-profile-${persona}`);

    // "Message" hands the business's conversation over; its close comes back to the profile.
    await page.getByRole('button', { name: 'Message', exact: true }).click();
    const conversation = page.getByRole('dialog', { name: /ConsumerMessagesActivity/ });
    // The host screen shows the data it was handed; the channel is built from the assignment id,
    // 2001 giving channel-2001.
    await conversation.getByText('{"CHANNEL_URL":"channel-2001"}').waitFor();
    await conversation.getByRole('button', { name: 'Close host screen' }).click();
    await conversation.waitFor({ state: 'detached' });
    await page.getByText('Alex Builder Plumbing', { exact: true }).waitFor();

    await page.getByText('Leave Feedback', { exact: true }).click();
    // The profile stays mounted under the feedback page, so there may be two bars and two web
    // views; the last one is on top.
    await page
      .getByTestId('top_app_bar_secondary')
      .last()
      .getByText('Leave Feedback', { exact: true })
      .waitFor();
    await page.getByTestId('tnwebview').last().waitFor();
    const feedback = page.frameLocator('[data-testid="tnwebview"] >> nth=-1');
    // The path joins the job id 1001 and the assignment id 2001. The closing question mark in the
    // pattern requires a query to follow.
    await feedback
      .locator('#address')
      .getByText(/^\/job\/1001\/feedback_app\/2001\?/)
      .waitFor();
    // The business name travels in the query, which the page prints separately from its address.
    expect(await feedback.locator('#query').textContent()).toContain('name: Alex Builder Plumbing');
    await screenshot(page, `tradie-feedback-${persona}`);
    expect(errors).toEqual([]);
  });
}
