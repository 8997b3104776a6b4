/*
 * Walks the wizard to its contact step and posts jobs, then compares what the sandbox received
 * with what the user typed and saw. The three flows run on both host systems: a mobile number
 * confirmed by a code, a landline that needs none, and a user without a mobile who meets bad
 * numbers and failing services. The tests drive the page through the wizard helpers and read
 * posted jobs, requests and sent codes straight from the sandbox's records. Those records are
 * emptied before each test, so the counts refer to that test alone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { postedJobs } from '../sandbox/services/jobPosts';
import { receivedRequests } from '../sandbox/services/received';
import { sentVerificationCodes } from '../sandbox/services/verification';
import type { HostOS } from '../src/core/bridge';
import { userWithoutMobile } from '../web/host/sampleData';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';
import {
  current,
  next,
  openAs,
  panelOf,
  step,
  storedAnswers,
  uploadedFileIds,
  walkToContact,
} from './wizardPage';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});
// The tests expect exactly one posted job or sent code, so records left from an earlier test would
// break them. Faults are still cleared by the test that sets them.
beforeEach(() => stack.sandbox.reset());

/**
 * The test id may sit on a wrapper around the input or on the input itself; either form is found.
 */
const phoneField = (page: Page) =>
  current(page)
    .getByTestId('contact_phone')
    .locator('input')
    .or(current(page).locator('input[data-testid="contact_phone"]'));
/**
 * An enabled button may carry "false" or no attribute at all, which gives null. Callers therefore
 * compare with 'true' and its negation.
 */
const footerDisabled = (page: Page) => current(page).getByTestId('next_btn').getAttribute('aria-disabled');
/**
 * Gives the text of the whole list as one string, so callers can search it for the name of a call.
 */
const hostCalls = (page: Page) => panelOf(page).getByRole('list', { name: 'Host calls' }).textContent();

/** Each legal link opens its page as it is, under a back arrow and no title, and back leads to the step. */
async function openLegalPages(page: Page) {
  for (const [link, address] of [
    ['Terms & Conditions', '/terms?style=no_branding'],
    ['Privacy Policy.', '/privacy?style=no_branding'],
  ] as const) {
    // The match is exact, so the full stop in 'Privacy Policy.' is part of the link's text and has
    // to stay.
    await current(page).getByText(link, { exact: true }).click();
    await page
      .frameLocator('[data-testid="webview"]')
      .locator('#address')
      .getByText(address, { exact: true })
      .waitFor();
    // Several screens can be in the page at once, each with such a bar; the last one in page order
    // belongs to the page just opened.
    const bar = page.getByTestId('top_app_bar_secondary').last();
    await bar.getByTestId('navigation-bar-back').waitFor();
    // A title would bring letters into the bar; the check finds none in either case.
    expect(await bar.textContent()).not.toMatch(/[a-z]/i);
    if (link === 'Terms & Conditions') {
      // The page slides in from the bottom: shoot the window once it stands at the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await expect.poll(async () => (await bar.boundingBox())?.y).toBeLessThan(1);
      await screenshot(page, `get-quotes-terms-${await persona(page)}`, false);
    }
    await bar.getByTestId('navigation-bar-back').click();
    // Waits until the web view has left the page, so that the next link's frame cannot be mistaken
    // for this one.
    await page.getByTestId('webview').waitFor({ state: 'detached' });
    await step(page, 'contact');
  }
}

/**
 * Reads the host system that the host page keeps in local storage. It is declared below its first
 * use, which works because that function runs only once the tests do.
 */
const persona = (page: Page) => page.evaluate(() => localStorage.getItem('tenvoro-host:persona'));

/**
 * Opens the app as the given host system and, when a label is given, switches to that user.
 * Without one, the host's starting user stays.
 */
async function openWithUser(persona: HostOS, userLabel?: string) {
  const opened = await openAs(stack, persona);
  // The wait for the load event is set up together with the click, since a wait begun after it
  // could miss a quick reload.
  if (userLabel) {
    // A user switch restarts the module, as a host does after its login screen.
    await Promise.all([
      opened.page.waitForEvent('load'),
      panelOf(opened.page).getByRole('radio', { name: userLabel }).click(),
    ]);
    await opened.page.getByTestId('route-Home').waitFor();
  }
  return opened;
}

test.each<HostOS>(['ios', 'android'])(
  'on %s a job is walked through every step, the mobile confirmed with its code, and posted once',
  async (persona) => {
    const { page, errors } = await openWithUser(persona);
    await walkToContact(page, { fromHome: true, withPhoto: true });
    // Taken now, because a successful post clears the stored answers while the ids are still
    // needed to check the job.
    const fileIds = await uploadedFileIds(page);
    await screenshot(page, `get-quotes-posting-${persona}-contact`);
    await openLegalPages(page);
    await phoneField(page).fill('0491570156');
    // The button is released only after the number has been checked, so pressing at once could hit
    // it while it is still disabled.
    await expect.poll(() => footerDisabled(page)).not.toBe('true');
    await next(page);
    await step(page, 'verifyPhone');
    await expect.poll(() => sentVerificationCodes().length).toBe(1);
    // The code differs from run to run as far as the test knows, so it is taken from the sandbox's
    // record instead of being written here.
    const [sent] = sentVerificationCodes();
    // The code goes to the international form: the leading 0 of 0491570156 gives way to +61. The
    // job itself, checked below, keeps the number as typed.
    expect(sent?.number).toBe('+61491570156');
    await screenshot(page, `get-quotes-posting-${persona}-verify`);

    // Pressed with the field empty: the step has to answer by itself, without sending a validation
    // request.
    await next(page);
    await current(page).getByText('Code is a required field').waitFor();
    expect(receivedRequests('gateway.verification.validate')).toEqual([]);

    // Picks a code that is certain to be wrong: 000000, or 111111 should the real code happen to
    // be 000000.
    await current(page)
      .locator('input')
      .fill(sent?.code === '000000' ? '111111' : '000000');
    await next(page);
    await current(page)
      .getByText('Incorrect code. Please enter the verification code you have received')
      .waitFor();
    // The refused code must not have let the job through.
    expect(postedJobs()).toEqual([]);

    await current(page)
      .locator('input')
      .fill(sent?.code ?? '');
    await next(page);
    await page.getByTestId('success_screen').waitFor();
    await page.getByText('Thank you, your job has been successfully posted').waitFor();
    await screenshot(page, `get-quotes-posting-${persona}-success`);

    // One job after three presses on the code step: the empty and the wrong attempt posted
    // nothing.
    expect(postedJobs()).toHaveLength(1);
    const [job] = postedJobs();
    expect(job?.platform).toBe(persona);
    // Compares the listed fields only, so others may be present. The start date needs just some
    // value, since it is not fixed here.
    expect(job?.body).toMatchObject({
      w: '2026 - Bondi Beach',
      start_by: expect.anything() as unknown,
      phone: '0491570156',
      verify_phone: sent?.code,
      full_name: 'Sam Owner',
      email: 'sam.owner@example.com',
      search_str: 'Painter',
      search_practice: '103|painters',
      get_quotes_question_601_0: 'Two bedrooms, walls and ceilings',
      drilldown_cat_id: '',
      site_id: '',
      project: '',
      attachment_files: fileIds,
    });
    // Matching the body against an empty list of ids would also succeed, so this makes sure that a
    // photo really was uploaded.
    expect(fileIds).toHaveLength(1);
    expect(Object.keys(await storedAnswers(page)).filter((key) => key.startsWith('gq-'))).toEqual([]);
    await expect.poll(() => hostCalls(page)).toContain('loadingIndicator');
    // The two host systems differ here: Android receives this call and iOS must not. The list is
    // read once, after the poll above has seen the loading call.
    expect((await hostCalls(page))?.includes('afterJobPostingTasks')).toBe(persona === 'android');

    // "No" opens the new job's view under its category, then My Jobs lists it.
    await page.getByTestId('success_no').click();
    await page.getByTestId('route-MyJobViewScreen').waitFor();
    await page.getByTestId('job-view-menu').waitFor();
    await page.getByText('Painter', { exact: true }).filter({ visible: true }).first().waitFor();
    // The view has to ask the server for the very job that was posted; its id is sent as a string
    // in the query.
    await expect
      .poll(() => receivedRequests('jobs.get_job').map((r) => r.query['payload[job_id]']))
      .toContain(String(job?.id));
    await screenshot(page, `get-quotes-posting-${persona}-job-view`);
    await page.getByTestId('top-app-bar-back').click();
    await page.getByTestId('tab-My Jobs').click();
    await page.getByTestId(`job-card-${String(job?.id)}`).waitFor();
    // The browser reports the check's 404 (a code is needed) and the wrong code's 500; nothing else.
    expect(errors).toEqual([
      'console: Failed to load resource: the server responded with a status of 404 (Not Found)',
      'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  },
);

test.each<HostOS>(['ios', 'android'])(
  'on %s a landline posts without a code; "Yes" opens an empty wizard',
  async (persona) => {
    const { page, errors } = await openWithUser(persona);
    await walkToContact(page);
    // A number starting with 02 is a landline, which cannot receive a code by text message, so the
    // contact step leads straight to the post.
    await phoneField(page).fill('0283961397');
    await expect.poll(() => footerDisabled(page)).not.toBe('true');
    await next(page);
    await page.getByTestId('success_screen').waitFor();
    // Not even the question whether a code is needed may be asked for this number.
    expect(receivedRequests('gateway.verification.check')).toEqual([]);
    expect(sentVerificationCodes()).toEqual([]);
    expect(postedJobs()).toHaveLength(1);
    expect(postedJobs()[0]?.platform).toBe(persona);
    await page.getByTestId('success_yes').click();
    await step(page, 'category');
    // An empty search field shows that the answers of the posted job were not carried into the new
    // wizard.
    expect(await current(page).getByTestId('search_input').inputValue()).toBe('');
    expect(errors).toEqual([]);
  },
);

test.each<HostOS>(['ios', 'android'])(
  'on %s bad numbers hold the button; a user without a mobile posts once one is typed; a failed post keeps the answers; a popular category starts the next job',
  async (persona) => {
    // The label has to equal the name of the panel's radio button in full, so it is put together
    // from the same sample data.
    const { page, errors } = await openWithUser(
      persona,
      `${userWithoutMobile.fullName} (${String(userWithoutMobile.userId)}, no mobile number)`,
    );
    // The contact step asks My Jobs for the open jobs again; a failing list says so on the wizard.
    await walkToContact(page, {
      beforeContact: () => stack.sandbox.setFault('jobs.get_jobs', { kind: 'error', status: 503 }),
    });
    await page.getByText('Network connection failure, Please try again later').waitFor();
    // Cleared at once, so that later requests for the job list succeed again.
    stack.sandbox.setFault('jobs.get_jobs', null);
    // The snackbar has to leave the page before the next steps and pictures.
    await page.getByTestId('app-snackbar').waitFor({ state: 'detached' });
    // This user has no mobile on record, so there is nothing to fill in beforehand.
    expect(await phoneField(page).inputValue()).toBe('');
    await expect.poll(() => footerDisabled(page)).toBe('true');
    // The digits are those of a valid mobile; it is the spaces that the field refuses.
    await phoneField(page).fill('0491 570 156');
    await current(page)
      .getByText(/Please provide an Australian phone number/)
      .waitFor();
    await expect.poll(() => footerDisabled(page)).toBe('true');
    // The same number with the country code in front gets a message of its own, which tells the
    // user what to change.
    await phoneField(page).fill('61491570156');
    await current(page)
      .getByText(/Please replace 61 country code with 0/)
      .waitFor();
    await expect.poll(() => footerDisabled(page)).toBe('true');
    await screenshot(page, `get-quotes-posting-${persona}-bad-number`);

    await phoneField(page).fill('0283961397');
    await expect.poll(() => footerDisabled(page)).not.toBe('true');
    // The server's message is "Down", but the user is shown the app's own wording, which is waited
    // for below.
    stack.sandbox.setFault('ondemand.jobs.post', { kind: 'error', status: 500, body: { message: 'Down' } });
    await next(page);
    await page.getByText('Unable to post job').waitFor();
    await screenshot(page, `get-quotes-posting-${persona}-failed`);
    await page.getByTestId('alert_dismiss').click();
    // The answers must outlive the failed post, so that the user can try again without typing them
    // anew.
    expect(await storedAnswers(page)).toMatchObject({
      'gq-phone': '0283961397',
      'gq-get_quotes_question_601_0': 'Two bedrooms, walls and ceilings',
    });
    // The fault stays in force until it is removed, so the second press would fail as well without
    // this.
    stack.sandbox.setFault('ondemand.jobs.post', null);
    await next(page);
    await page.getByTestId('success_screen').waitFor();
    // A single job shows that the failed attempt left none behind.
    expect(postedJobs()).toHaveLength(1);
    expect(postedJobs()[0]?.body).toMatchObject({
      phone: '0283961397',
      full_name: userWithoutMobile.fullName,
      email: userWithoutMobile.email,
    });
    // A popular category opens a new wizard with that category handed over.
    await page.getByRole('button', { name: 'Plumbing', exact: true }).click();
    await step(page, 'category');
    // The button reads "Plumbing" while the field receives the category's name, "Plumber". The
    // value is polled, as it may arrive after the step is drawn.
    await expect.poll(() => current(page).getByTestId('search_input').inputValue()).toBe('Plumber');
    // The new wizard may already have stored its category, so the check is not for an empty draft
    // but for the absence of the old phone number.
    expect(Object.keys(await storedAnswers(page)).filter((key) => key.startsWith('gq-'))).not.toContain(
      'gq-phone',
    );
    // The 503 and the 500 set above are reported by the browser as failed loads, so messages with
    // a status starting with 5 are dropped; anything else still fails the test.
    expect(
      errors.filter(
        (e) => !e.startsWith('console: Failed to load resource: the server responded with a status of 5'),
      ),
    ).toEqual([]);
  },
);
