/*
 * Drives a browser page, once for iOS and once for Android, through two users in turn: user A
 * posts a job and signs out, then user B signs in on the same page. A's user id, job id, business
 * name and typed answer are the traces searched for. The test first proves that the screens,
 * queries and flags do hold A's data, because the later absence checks would otherwise pass on
 * empty sources. After the sign-out it collects the text of the screens B opens, then searches
 * that text, the stored data, the records and the payloads sent since.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { postedJobs } from '../sandbox/services/jobPosts';
import { seedBusiness } from '../sandbox/services/jobs';
import { collectedPayloads } from '../sandbox/services/snowplow';
import type { HostOS } from '../src/core/bridge';
import { sampleUser, secondSampleUser } from '../web/host/sampleData';
import { screenshot } from './browser';
import { fileStack } from './fileStack';
import { current, next, openAs, openLink, panelOf, walkToContact } from './wizardPage';

const stack = fileStack({ reset: true });

const BUSINESS = 'Harbour Side Painting Co';
/**
 * Must equal the text walkToContact types into its free-text question. If the two drift apart, the
 * check that B never sees the answer passes without testing anything.
 */
const A_ANSWER = 'Two bedrooms, walls and ceilings';
/**
 * Both prefixes end in a colon, so a key such as 'tenvoro-host:persona', which openAs writes, is
 * not counted and may outlive a sign-out.
 */
const moduleKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.startsWith('tenvoro-consumer:') || key.startsWith('tenvoro:'),
    ),
  );
/**
 * Covers the whole of localStorage, names and values, including the host's keys that moduleKeys
 * leaves out.
 */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));
/**
 * A page without the hook reads as '[]', which would satisfy the "not contain" checks; the check
 * for A's job id before the sign-out rules that out.
 */
const queries = (page: Page) => page.evaluate(() => window.__moduleQueries?.() ?? '[]');
/**
 * Without the hook this gives an empty object, and reading crashReporter.userId from it then
 * throws, so the test fails instead of passing on nothing.
 */
const records = async (page: Page) =>
  JSON.parse(await page.evaluate(() => window.__moduleRecords?.() ?? '{}')) as {
    crashReporter: { userId: string | null; attributes: Record<string, string> };
    analytics: unknown[];
  };
const flagAttributes = async (page: Page) =>
  JSON.parse((await panelOf(page).getByLabel('Module flag attributes').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;

describe.each<HostOS>(['ios', 'android'])('on %s', (persona) => {
  test('after a sign-out the next user finds nothing of the last one', async () => {
    const { page, errors } = await openAs(stack, persona);
    // A string, since the checks below search for it inside serialised text.
    const a = String(sampleUser.userId);

    // User A posts a job, which a business answers.
    await walkToContact(page);
    // The test id may sit on a wrapper around the input or on the input itself; the locator
    // accepts either form.
    await current(page)
      .getByTestId('contact_phone')
      .locator('input')
      .or(current(page).locator('input[data-testid="contact_phone"]'))
      .fill('0283961397');
    await next(page);
    await page.getByTestId('success_screen').waitFor();
    const jobId = postedJobs()[0]?.id ?? 0;
    seedBusiness(jobId, { name: BUSINESS });
    await page.getByTestId('success_no').click();
    // The posted job opens in the job view, outside the tabs.
    await page.getByTestId('route-MyJobViewScreen').waitFor();
    await page.getByText(BUSINESS).first().waitFor();
    // A reload drops what the page held in memory, so the job card awaited below has to come from
    // storage or the sandbox.
    await page.reload();

    // My Jobs, a web view and the flags all know A.
    await page.getByTestId('tab-My Jobs').click();
    await page.getByTestId(`job-card-${jobId}`).waitFor();
    await page.getByTestId('tab-More').click();
    await page.getByText('Cost guides', { exact: true }).click();
    await page.frameLocator('[data-testid="tnwebview"]').getByText('/c/cost?app_only=1').first().waitFor();
    await page.getByTestId('navigation-bar-back').click();
    // The web view must be gone before the next press, or it could still cover the screen beneath.
    await page.getByTestId('tnwebview').waitFor({ state: 'detached' });
    await expect.poll(() => flagAttributes(page)).toMatchObject({ id: sampleUser.userId });
    expect(await queries(page)).toContain(String(jobId));

    // A signs out from Account.
    await page.getByText('Account', { exact: true }).click();
    await page.getByText('Sign out', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Sign out' }).last().click();
    // The host showing nobody signed in marks the end of the sign-out; reading storage sooner
    // would race with the clearing.
    await expect.poll(() => panelOf(page).getByRole('radio', { name: 'Nobody' }).isChecked()).toBe(true);
    expect(await moduleKeys(page)).toEqual([]);
    const cached = await queries(page);
    expect(cached).not.toContain(a);
    expect(cached).not.toContain(String(jobId));
    expect(cached).not.toContain(BUSINESS);

    // The host signs B in and restarts the module.
    const sentBefore = collectedPayloads().length;
    // The wait for the load is set up before the press, because a reload that finishes quickly
    // could otherwise be missed.
    await Promise.all([
      page.waitForEvent('load'),
      panelOf(page)
        .getByRole('radio', { name: new RegExp(String(secondSampleUser.userId)) })
        .click(),
    ]);
    await page.getByTestId('bottom-tab-bar').waitFor();
    // What every screen B opens shows: none of it may be A's.
    const shown: string[] = [];
    // Texts are gathered now and searched at the end. innerText leaves out text that is not
    // rendered, so this is what B could read.
    const look = async () => shown.push(await page.getByTestId('app-root').innerText());
    await look();
    await page.getByTestId('tab-My Jobs').click();
    // The empty-list text shows that loading has finished; looking earlier might only catch a
    // screen still waiting for its data.
    await page.getByText('No open jobs').waitFor();
    await look();
    await page.getByTestId('my-jobs-tab-closed').click();
    await page.getByText('No closed jobs').waitFor();
    await look();
    await page.getByTestId('tab-Messages').click();
    await look();
    await page.getByTestId('tab-More').click();
    await look();
    await page.getByTestId('tab-Home').click();
    await expect.poll(() => flagAttributes(page)).toMatchObject({ id: secondSampleUser.userId });
    await look();
    // A's job, opened by its link: B is refused it, and nothing A saw of it is shown instead.
    await openLink(page, `tenvoroconsumer://job/${jobId}`);
    await page.getByTestId('route-MyJobViewScreen').waitFor();
    // There is no text to wait for when a job is refused, so a fixed pause gives late content time
    // to appear before the look.
    await page.waitForTimeout(1_500);
    await look();
    await page.getByText('Job details', { exact: true }).click();
    await page.waitForTimeout(500);
    await look();
    await screenshot(page, `sign-out-next-user-${persona}`);

    for (const text of shown) {
      expect(text).not.toContain(BUSINESS);
      expect(text).not.toContain(String(jobId));
      expect(text).not.toContain(A_ANSWER);
    }
    expect(await queries(page)).not.toContain(a);
    expect(await storedText(page)).not.toContain(a);
    const { crashReporter, analytics } = await records(page);
    expect(crashReporter.userId).toBe(String(secondSampleUser.userId));
    expect(JSON.stringify(crashReporter.attributes)).not.toContain(a);
    expect(JSON.stringify(analytics)).not.toContain(a);
    expect(JSON.stringify(await flagAttributes(page))).not.toContain(a);
    // The collected list spans both users. Cutting it at the count taken before B's sign-in drops
    // the payloads that rightly carry A's id.
    const sentSince = collectedPayloads().slice(sentBefore);
    // With no payloads at all, the searches below would pass without checking anything.
    expect(sentSince.length).toBeGreaterThan(0);
    expect(JSON.stringify(sentSince)).not.toContain(a);
    for (const payload of sentSince) {
      // cx is base64url text, so an id inside it is invisible to the plain search above and has to
      // be decoded first.
      const contexts = typeof payload.cx === 'string' ? Buffer.from(payload.cx, 'base64url').toString() : '';
      expect(contexts).not.toContain(a);
    }
    expect(errors).toEqual([]);
  });
});
