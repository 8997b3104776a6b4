/*
 * Runs the skip decision and the code handler against sandbox services, with faults set per test
 * to force failures. The skip tests compare the result, the analytics events and the requests the
 * service received. The handler tests build a new atom store and handler each time and drive two
 * clocks separately: faked timeouts for the debounce, and hand-run ticks for the re-send
 * countdown. The journals, the sent codes and the crash report lines then show what went out and
 * what was logged.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { sentVerificationCodes } from '../../../sandbox/services/verification';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { GaEventActions } from '../analytics/eventTables';
import { GQFlowRequestError } from '../posting/GQFlowRequestError';
import { formStore } from '../state/wizardStores';
import {
  createOtpHandler,
  INCORRECT_CODE_MESSAGE,
  OTP_REQUEST_WAIT_MS,
  OtpErrorMessages,
  UNVERIFIED_CODE_MESSAGE,
  type OtpClock,
  type OtpHandler,
} from './otpHandler';
import { shouldSkipPhoneVerification } from './shouldSkipPhoneVerification';

const kit = setUpSandboxKit();
const EMAIL = 'sam.owner@example.com';

describe('shouldSkipPhoneVerification', () => {
  // Each row holds the case name, the phone, the fault to set, the expected result and the
  // expected event. The 04000000 numbers draw their different answers from the sandbox service
  // itself, so those rows need no fault.
  test.each([
    ['a landline, never checked', '0283961397', undefined, true, GaEventActions.PhoneVerificationNotRequired],
    ['already verified', '0400000001', undefined, true, GaEventActions.PhoneVerificationNotRequired],
    ['marked to skip', '0400000002', undefined, true, GaEventActions.PhoneVerificationNotRequired],
    ['a 2xx other than 200', '0400000003', undefined, true, undefined],
    ['another status', '0400000004', undefined, false, GaEventActions.RequirePhoneVerification],
    ['not found', '0491570156', undefined, false, undefined],
    [
      'a 404 with another detail',
      '0491570156',
      { status: 404, body: { errors: [{ detail: 'Gone.' }] } },
      true,
      undefined,
    ],
    [
      'a server error',
      '0491570156',
      { status: 500, body: { errors: [{ detail: 'Boom.' }] } },
      true,
      undefined,
    ],
    ['a refused connection', '0491570156', 'refused', true, undefined],
  ] as const)('%s', async (_case, phone, fault, skip, event) => {
    if (fault === 'refused') kit.sandbox.setFault('gateway.verification.check', { kind: 'refused' });
    else if (fault) kit.sandbox.setFault('gateway.verification.check', { kind: 'error', ...fault });
    const events: string[] = [];
    await expect(shouldSkipPhoneVerification(phone, EMAIL, (action) => events.push(action))).resolves.toBe(
      skip,
    );
    // Compares the whole list, so a row with an undefined event also proves that nothing was
    // tracked.
    expect(events).toEqual(event ? [event] : []);
    const checks = receivedRequests('gateway.verification.check');
    // A faulted request never reaches the service's journal.
    if (phone.startsWith('04') && !fault) {
      // The leading zero gives way to the country code: 0400000001 is expected as +61400000001.
      expect(checks.map((r) => r.query)).toEqual([{ number: `+61${phone.slice(1)}`, email: EMAIL }]);
    } else if (!phone.startsWith('04')) expect(checks).toEqual([]);
  });

  test('its log lines carry neither the number nor the e-mail', async () => {
    kit.sandbox.setFault('gateway.verification.check', { kind: 'error', status: 503 });
    await shouldSkipPhoneVerification('0491570156', EMAIL, () => undefined);
    const text = JSON.stringify(kit.crashReports.read());
    expect(text).toContain('Error checking phone verification: ');
    // The pattern leaves out the leading zero, so it catches the number in its local form and in
    // its +61 form.
    expect(text).not.toMatch(/491570156|sam\.owner/);
  });
});

describe('otpHandler', () => {
  let ticks: (() => void)[];
  let handler: OtpHandler;
  let store: ReturnType<typeof createStore>;
  // Collects the tick functions instead of starting an interval. The handle is a dummy, which is
  // enough because clearInterval here does nothing with it.
  const clock: OtpClock = {
    setInterval: (tick) => {
      ticks.push(tick);
      return 0 as unknown as ReturnType<typeof setInterval>;
    },
    clearInterval: () => undefined,
  };
  // Runs every collected tick once per second asked for, without any real time passing.
  const passSeconds = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) ticks.forEach((tick) => tick());
  };
  // Past the debounce window, then until the request has answered.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(OTP_REQUEST_WAIT_MS);
    // The busy flag goes up as soon as sendOtp accepts a request and down when it has settled,
    // whether it succeeded or failed, so this wait fits both outcomes.
    await vi.waitFor(() => expect(store.get(handler.responseAtoms.inFlight)).toBe(false));
  };
  const requests = () => receivedRequests('gateway.verification.request');

  beforeEach(() => {
    // Only the timeouts are faked, which is what the debounce wait needs; the countdown is driven
    // through the clock above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ticks = [];
    store = createStore();
    // Its own store keeps the atoms of one test from reaching the next, and a new handler has no
    // remembered pair, so the first 'send' goes out.
    handler = createOtpHandler({ store, clock });
    formStore.set({ email: EMAIL, phone: '0491570156' });
  });
  afterEach(() => {
    // Stopped while the timeouts are still faked, so a request left waiting is dropped before real
    // timers return.
    handler.stop();
    vi.useRealTimers();
  });

  test('the re-send wait follows the attempts left, and the same pair is not sent twice while it runs', async () => {
    handler.sendOtp('send');
    expect(store.get(handler.responseAtoms.inFlight)).toBe(true);
    await settle();
    expect(requests().map((r) => r.body)).toEqual([{ number: '+61491570156', email: EMAIL }]);
    expect(store.get(handler.responseAtoms.data)).toMatchObject({ remainingAttempts: 3 });
    expect(store.get(handler.timerAtom)).toBe(15);

    // Both calls are held back for different reasons: 'send' because the pair is unchanged,
    // 'resend' because the countdown still stands at 15.
    handler.sendOtp('send');
    handler.sendOtp('resend');
    await settle();
    expect(requests()).toHaveLength(1);

    const waits: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // Runs the countdown out first, since a re-send is ignored until it reaches zero: 15 ticks
      // on the first two rounds, 45 on the third.
      passSeconds(store.get(handler.timerAtom));
      expect(store.get(handler.timerAtom)).toBe(0);
      handler.sendOtp('resend');
      await settle();
      waits.push(store.get(handler.timerAtom));
    }
    // Answers with 2, 1 and 0 attempts left.
    expect(waits).toEqual([15, 45, 0]);
    // One more tick at zero checks that the countdown does not go below it.
    passSeconds(1);
    expect(store.get(handler.timerAtom)).toBe(0);

    // No attempts are left but no wait runs either, so this request goes out and the service
    // refuses it.
    handler.sendOtp('resend');
    await settle();
    expect(store.get(handler.responseAtoms.error)).toBe(OtpErrorMessages.ExceededAttempts);
    expect(store.get(handler.timerAtom)).toBe(0);
    // One first send, three accepted re-sends and the refused one. The refusal came from the
    // service itself, not from a fault, so it is in the journal.
    expect(requests()).toHaveLength(5);

    // A changed number is sent at once, and the old failure is forgotten.
    formStore.set({ phone: '0412345678' });
    handler.sendOtp('send');
    expect(store.get(handler.responseAtoms.error)).toBe('');
    await settle();
    // Only the phone was set again, and the expected body shows that the stored email is kept.
    expect(requests().at(-1)?.body).toEqual({ number: '+61412345678', email: EMAIL });
  });

  test.each([
    [400, OtpErrorMessages.BadRequest],
    [500, OtpErrorMessages.UnknownError],
  ])('a code request answered %i keeps its text and allows another request', async (status, text) => {
    kit.sandbox.setFault('gateway.verification.request', { kind: 'error', status, body: { errors: [] } });
    handler.sendOtp('send');
    await settle();
    expect(store.get(handler.responseAtoms.error)).toBe(text);
    expect(store.get(handler.timerAtom)).toBe(0);
    // Null removes the fault, so the re-send below is answered normally.
    kit.sandbox.setFault('gateway.verification.request', null);
    // It has to be a 'resend': the failed pair is remembered, and a second 'send' would be
    // ignored.
    handler.sendOtp('resend');
    await settle();
    // One rather than two, because the faulted first request is not in the service's journal.
    expect(requests()).toHaveLength(1);
    expect(store.get(handler.responseAtoms.error)).toBe('');
    expect(store.get(handler.responseAtoms.data).verificationId).toEqual(expect.any(String));
  });

  test('validation: the sent code passes, a wrong one and a failing service reject by kind', async () => {
    handler.sendOtp('send');
    await settle();
    const [sent] = sentVerificationCodes();
    // Picks a code that is sure to differ from the sent one: 000000 normally, or 111111 if 000000
    // was the code sent.
    const wrong = sent?.code === '000000' ? '111111' : '000000';
    await expect(handler.validateOtp(wrong)).rejects.toMatchObject({
      name: 'Contact verification failed.',
      message: INCORRECT_CODE_MESSAGE,
    });
    kit.sandbox.setFault('gateway.verification.validate', { kind: 'error', status: 503 });
    // The promise is kept so that both expectations below look at the same single validation call.
    const failing = handler.validateOtp(sent?.code ?? '');
    await expect(failing).rejects.toBeInstanceOf(GQFlowRequestError);
    // The code itself is right here, so the message must say it could not be verified, not that it
    // is incorrect.
    await expect(failing).rejects.toMatchObject({
      name: 'Contact verification not found.',
      message: UNVERIFIED_CODE_MESSAGE,
    });
    kit.sandbox.setFault('gateway.verification.validate', null);
    // The failures before it leave the verification id in place, so the same code still passes
    // once the service answers again.
    await expect(handler.validateOtp(sent?.code ?? '')).resolves.toBeUndefined();
    expect(receivedRequests('gateway.verification.validate').at(-1)?.body).toEqual({
      verificationId: sent?.verificationId,
      code: sent?.code,
    });
    const text = JSON.stringify(kit.crashReports.read());
    // The logged validation failures may carry the verification id, but not the code, the number
    // or the email.
    expect(text).not.toContain(sent?.code);
    expect(text).not.toMatch(/491570156|sam\.owner/);
  });

  test('without a verification id the code is not checked and a code is asked for again', async () => {
    // No code has been sent yet, so the stored answer has no id. The promise resolves and the new
    // request is still under way, which is why settle comes before the journals are read.
    await expect(handler.validateOtp('123456')).resolves.toBeUndefined();
    expect(kit.crashReports.read().lines).toContain('Verification ID not available');
    await settle();
    expect(receivedRequests('gateway.verification.validate')).toEqual([]);
    expect(requests()).toHaveLength(1);
  });
});
