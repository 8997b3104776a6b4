/*
 * Drives the end of the wizard through its rendered screens, from the contact step through phone
 * verification to the success screen. The sandbox services keep what they receive, so the tests
 * compare the posted body, the requests, the events, the route and the stored answers with what
 * was typed and pressed. `openAtContact` is the common start; `toVerification` and `posted` go on
 * from it to the later screens. A landline posts directly, while a mobile number must first pass
 * the code check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { postedJobs } from '../../../sandbox/services/jobPosts';
import { receivedRequests } from '../../../sandbox/services/received';
import { sentVerificationCodes } from '../../../sandbox/services/verification';
import type { HostOS } from '../../core/bridge';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { navigationRef } from '../../core/navigation';
import { recordingTracker } from '../../core/navigation/testing/renderShell';
import { formStore } from '../state/wizardStores';
import { renderPostingSteps, storeEarlierAnswers } from '../testing/renderPostingSteps';
import { createOtpHandler, setOtpHandler } from '../verification/otpHandler';

/**
 * Shared by all tests here: it gives the sandbox address, the switch for service faults and the
 * crash reports that are searched for private data.
 */
const kit = setUpSandboxKit();

// The earlier answers are stored before the wizard is rendered, and each test gets its own code
// handler.
beforeEach(() => {
  storeEarlierAnswers();
  const handler = createOtpHandler();
  setOtpHandler(handler);
  // Vitest runs a function returned by `beforeEach` after the test. Stopping and clearing the
  // handler keeps it from reaching into the next test.
  return () => {
    handler.stop();
    setOtpHandler(undefined);
  };
});

/**
 * Takes the last match in document order, so a test id that occurs more than once is not an error.
 * With no match `getAllByTestId` throws.
 */
const last = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;
/**
 * The test id may sit on the input itself or on an element around it.
 */
const inputOf = (testId: string) =>
  (last(testId).tagName === 'INPUT' ? last(testId) : last(testId).querySelector('input')) as HTMLInputElement;
/**
 * Sets the whole value in one change event, not key by key.
 */
const type = (testId: string, value: string) => fireEvent.change(inputOf(testId), { target: { value } });
const footer = () => last('next_btn');
/**
 * Accepts either way of marking a disabled element, so the check doesn't depend on how the button
 * is rendered.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
const press = (testId: string) => fireEvent.click(last(testId));
const route = () => navigationRef.getCurrentRoute();

/**
 * Resolves only once the contact step is on screen, so callers can type straight away.
 */
async function openAtContact(options: Parameters<typeof renderPostingSteps>[0] = {}) {
  const harness = await renderPostingSteps(options);
  harness.openWizard();
  await screen.findByTestId('step-contact');
  return harness;
}

/**
 * Falls back to an empty object when nothing was posted, so a failing match shows the missing
 * fields instead of a type error.
 */
const postedBody = () => postedJobs().at(-1)?.body ?? {};

describe('the contact step', { timeout: 30_000 }, () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s a landline posts at once: one post, the events in order, the success screen, an empty draft',
    async (persona) => {
      const { host, tracker, structured } = await openAtContact({ persona });
      type('contact_phone', '0283961397');
      // The button becomes enabled only after validation has accepted the number, so the press has
      // to wait for it.
      await waitFor(() => expect(isDisabled(footer())).toBe(false));
      press('next_btn');
      await screen.findByTestId('success_screen');
      expect(receivedRequests('gateway.verification.check')).toEqual([]);
      expect(postedJobs()).toHaveLength(1);
      expect(postedJobs()[0]?.platform).toBe(persona);
      // The search text joins the category's id and key in lower case, here 7 and plumbers. The
      // other values come from the stored answers and the typed phone.
      expect(postedBody()).toMatchObject({
        phone: '0283961397',
        full_name: 'Sam Owner',
        email: 'sam.owner@example.com',
        w: 'Melbourne VIC 3000',
        search_practice: '7|plumbers',
        get_quotes_question_11: 1,
        job_description: 'Leaking kitchen tap',
      });
      // No code was entered, so there is no `otp` answer and the payload leaves its key out.
      expect(postedBody()).not.toHaveProperty('verify_phone');
      const jobId = postedJobs()[0]?.id;
      expect(route()?.params).toEqual({ jobId, categoryLabel: 'Plumbers' });

      const labels = structured().map((event) => `${event.action} / ${event.label}`);
      expect(labels).toEqual(
        expect.arrayContaining([
          'Submit Job Success / Submit Job Success - Plumbers',
          'Submit Job / Successful Server Response',
          'Popup displayed / After Jobs Page',
        ]),
      );
      // `arrayContaining` ignores order, so the order is compared separately. The check above has
      // already proved that both labels exist; otherwise an index of -1 could pass here.
      expect(labels.indexOf('Submit Job Success / Submit Job Success - Plumbers')).toBeLessThan(
        labels.indexOf('Submit Job / Successful Server Response'),
      );
      const success = tracker.calls.find((c) => c.event.eventProperties.action === 'Submit Job Success');
      // The job's id is expected under both names in the event's context.
      expect(success?.event.contexts).toContainEqual(
        expect.objectContaining({ data: { job_id: jobId, job_assignment_id: jobId } }),
      );
      // The purchase event is found by its destination, and it carries the job id as text in both
      // id fields.
      const purchase = tracker.calls.find((c) => c.destinations?.includes('branch'));
      expect(purchase?.event.eventProperties).toEqual({
        action: 'PURCHASE',
        category: 'Plumbers',
        job_id: String(jobId),
        transactionID: String(jobId),
      });
      // A successful post empties the form store, so the next job starts without these answers.
      expect(formStore.getAll()).toEqual({});
      const hostMethods = host.state().calls.map((call) => call.method);
      expect(hostMethods).toContain('loadingIndicator');
      // The host is asked to run its follow-up tasks on Android only; the loading indicator is
      // used on both platforms.
      expect(hostMethods.includes('afterJobPostingTasks')).toBe(persona === 'android');
    },
  );

  // The message is used as a pattern. An empty phone may show either of two texts, since an empty
  // string fails the area code rule and an absent value fails the required one.
  test.each([
    ['0491 570 156', 'Please provide an Australian phone number including the area code'],
    ['61491570156', 'Please replace 61 country code with 0'],
    ['', 'Please (enter a valid contact number|provide an Australian phone number)'],
  ])('"%s" shows its message and holds the button', async (phone, message) => {
    await openAtContact();
    type('contact_phone', phone);
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(isDisabled(footer())).toBe(true);
  });

  // The host user has no `mobile` here, so the phone field has nothing to start from and the
  // button stays disabled until a valid number is typed.
  test('a user without a mobile number starts empty and can post once a valid number is typed', async () => {
    await openAtContact({ user: { userId: 9, fullName: 'Sam Owner', email: 'sam.owner@example.com' } });
    expect(inputOf('contact_phone').value).toBe('');
    await waitFor(() => expect(isDisabled(footer())).toBe(true));
    type('contact_phone', '0283961397');
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    await screen.findByTestId('success_screen');
    expect(postedJobs()).toHaveLength(1);
  });

  // The name and phone come from the store although the host user has others. The empty email
  // shows its message without any typing, which explains to the user why the button is disabled.
  test('stored answers win over the host user, the read-only fields too; an empty one says why', async () => {
    formStore.set({ fullName: 'Earlier Name', phone: '0283961397' });
    await openAtContact({ user: { userId: 9, fullName: 'Sam Owner', email: '', mobile: '0491570156' } });
    expect(inputOf('contact_name').value).toBe('Earlier Name');
    expect(inputOf('contact_phone').value).toBe('0283961397');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(isDisabled(footer())).toBe(true);
  });

  test('a failing post shows the alert, keeps every answer, and the next press posts once', async () => {
    await openAtContact();
    type('contact_phone', '0283961397');
    // The fault stays in force until it is set to null below, so the first press fails and the
    // second goes through.
    kit.sandbox.setFault('ondemand.jobs.post', { kind: 'error', status: 500, body: { message: 'Down' } });
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    expect(await screen.findByText('Unable to post job')).toBeTruthy();
    expect(screen.getByText('Please check your network connection or try again later.')).toBeTruthy();
    expect(formStore.getByKey('description')).toBe('Leaking kitchen tap');
    expect(formStore.getByKey('phone')).toBe('0283961397');
    // The alert is shown without a confirm action, and `AlertDialog` draws that button only when
    // it has a handler.
    expect(screen.queryByTestId('alert_confirm')).toBeNull();
    press('alert_dismiss');
    kit.sandbox.setFault('ondemand.jobs.post', null);
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    await screen.findByTestId('success_screen');
    // Counts both presses, so the failed attempt must not have left a job behind.
    expect(postedJobs()).toHaveLength(1);
  });

  // Once the job exists, a tracking error must not look like a failed post. The alert would invite
  // another press, and that could post the job twice.
  test('a failing event after the post still ends on the success screen with one post', async () => {
    const tracker = recordingTracker();
    tracker.trackStructuredEvent = () => Promise.reject(new Error('tracker down'));
    await openAtContact({ tracker });
    type('contact_phone', '0283961397');
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    await screen.findByTestId('success_screen');
    expect(postedJobs()).toHaveLength(1);
    expect(screen.queryByText('Unable to post job')).toBeNull();
  });

  test('the legal links open the web view with the unbranded pages', async () => {
    await openAtContact();
    press('terms_link');
    await waitFor(() => expect(route()?.name).toBe('WebViewScreen'));
    expect(route()?.params).toEqual({ url: `${kit.sandbox.url}/web/terms?style=no_branding` });
    // Going back through the navigation ref happens outside a React event, so `act` is needed for
    // the screens to update before the next step.
    act(() => navigationRef.goBack());
    await screen.findByTestId('step-contact');
    press('privacy_link');
    await waitFor(() =>
      expect(route()?.params).toEqual({ url: `${kit.sandbox.url}/web/privacy?style=no_branding` }),
    );
  });
});

/**
 * Types no phone, because the number the step starts with is already a valid mobile one and leads
 * to verification. Waiting for the sent code lets callers read it at once.
 */
async function toVerification() {
  const harness = await openAtContact();
  await waitFor(() => expect(isDisabled(footer())).toBe(false));
  press('next_btn');
  await screen.findByTestId('step-verifyPhone');
  await waitFor(() => expect(sentVerificationCodes()).toHaveLength(1));
  return harness;
}

const submitCode = async (code: string) => {
  type('otp_input', code);
  press('next_btn');
  // Gives the validation and any request a moment to run, so a later check that nothing was sent
  // or posted means something.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe('the verification step', { timeout: 30_000 }, () => {
  test('a mobile number gets a code; a wrong code is refused, the right one posts with it', async () => {
    await toVerification();
    // The request carries the number in international form, with the leading 0 of 0491570156
    // replaced by +61, while the screen shows it as the user knows it.
    expect(receivedRequests('gateway.verification.request').map((r) => r.body)).toEqual([
      { number: '+61491570156', email: 'sam.owner@example.com' },
    ]);
    expect(screen.getByText("To verify it's you, we've sent a code to 0491570156.")).toBeTruthy();
    const [sent] = sentVerificationCodes();
    // Picks a code that is sure to be wrong: six zeros, or six ones if zeros happen to be the code
    // sent.
    await submitCode(sent?.code === '000000' ? '111111' : '000000');
    expect(
      await screen.findByText('Incorrect code. Please enter the verification code you have received'),
    ).toBeTruthy();
    expect(postedJobs()).toEqual([]);
    await submitCode(sent?.code ?? '');
    await screen.findByTestId('success_screen');
    expect(postedJobs()).toHaveLength(1);
    expect(postedBody()).toMatchObject({ verify_phone: sent?.code, phone: '0491570156' });
    // The crash reports must hold neither the code nor personal data. The number is searched
    // without its leading 0, so both the local and the +61 form would be found.
    const log = JSON.stringify(kit.crashReports.read());
    expect(log).not.toContain(sent?.code);
    expect(log).not.toMatch(/491570156|sam\.owner@|device_token|session_token|sim-session/);
  });

  // The text is yup's default required message with the label "Code" from the `otp` rule.
  test('an empty code stops at validation with no request', async () => {
    await toVerification();
    await submitCode('');
    expect(await screen.findByText('Code is a required field')).toBeTruthy();
    expect(receivedRequests('gateway.verification.validate')).toEqual([]);
  });

  // The fault is set only after the code was sent, so verification succeeds and just the post
  // fails. The user stays on the step and can try again.
  test('a failing post after a right code shows the alert and stays on the step', async () => {
    await toVerification();
    kit.sandbox.setFault('ondemand.jobs.post', { kind: 'error', status: 502 });
    await submitCode(sentVerificationCodes()[0]?.code ?? '');
    expect(await screen.findByText('Unable to post job')).toBeTruthy();
    expect(screen.getByTestId('step-verifyPhone')).toBeTruthy();
  });

  test('a failed code request shows its text under the link until a request succeeds', async () => {
    // Here the first code request itself fails, so this test can't use `toVerification`, which
    // waits for a sent code.
    kit.sandbox.setFault('gateway.verification.request', { kind: 'error', status: 429 });
    await openAtContact();
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    expect(await screen.findByText(/You have requested the code too many times/)).toBeTruthy();
    kit.sandbox.setFault('gateway.verification.request', null);
    // Past the request debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    press('resend_otp');
    // The error text must go once a later request succeeds, and the remaining attempts are shown.
    await waitFor(() => expect(screen.queryByTestId('resend_error')).toBeNull());
    expect(await screen.findByText('3 attempts remaining')).toBeTruthy();
    expect(within(last('step-verifyPhone')).getByText('Request code again')).toBeTruthy();
  });
});

describe('the success screen', { timeout: 30_000 }, () => {
  // Posts with a landline to skip verification, and hands back the new job's id along with the
  // harness.
  async function posted() {
    const harness = await openAtContact();
    type('contact_phone', '0283961397');
    await waitFor(() => expect(isDisabled(footer())).toBe(false));
    press('next_btn');
    await screen.findByTestId('success_screen');
    return { ...harness, jobId: postedJobs()[0]?.id };
  }

  // Both buttons lead to the same place and send the same event. The route holds only the step and
  // no category, so the wizard opens empty.
  test.each([
    ['success_yes', 'YES', 'After Jobs Page', { step: 0 }],
    ['success_more', 'YES', 'After Jobs Page', { step: 0 }],
  ])('%s opens an empty wizard', async (button, action, label, params) => {
    const { structured } = await posted();
    press(button);
    await waitFor(() => expect(route()?.name).toBe('GetQuotes'));
    expect(route()?.params).toEqual(params);
    expect(structured()).toContainEqual({ category: 'Project Question', action, label });
  });

  test('"No" opens the job view of the new job', async () => {
    const { structured, jobId } = await posted();
    press('success_no');
    await waitFor(() => expect(route()?.name).toBe('MyJobViewScreen'));
    // The job view gets the id of the job just posted, and the category's label as its title.
    expect(route()?.params).toEqual({ jobId, isClosedJob: false, title: 'Plumbers' });
    expect(structured()).toContainEqual({
      category: 'Project Question',
      action: 'NO',
      label: 'After Jobs Page',
    });
  });

  test('a popular category opens the wizard with it', async () => {
    const { structured } = await posted();
    const button = await screen.findByTestId('success_category_101');
    fireEvent.click(button);
    await waitFor(() => expect(route()?.name).toBe('GetQuotes'));
    // The chosen category travels in the route, with its ids as text. Its label "Plumber" differs
    // from the "Plumbing" in the event below, so the two can't be swapped unnoticed.
    expect(route()?.params).toEqual({
      step: 0,
      category: { categoryKey: 'plumbers', categoryId: '101', label: 'Plumber', id: '101' },
    });
    expect(structured()).toContainEqual({
      category: 'Project Question',
      action: 'more_categories',
      label: 'Plumbing, After Jobs Page',
    });
  });
});
