/*
 * Sends phone verification codes, counts down the wait before a re-send and validates the code the
 * user types. Email and phone are read from the form store at each send, and the answer, error
 * text, busy flag and countdown live in atoms that views can watch. A successful send stores the
 * verification id that validation later needs; validating without one asks for a code instead. The
 * countdown's interval starts when a handler is created and runs until it is stopped, so the app
 * shares one handler made on first use.
 */
import { isAxiosError } from 'axios';
import { atom, type createStore } from 'jotai';
import { describeHttpError } from '../../core/http';
import { Logger } from '../../core/logger';
import { leadingDebounce } from '../../core/navigation/leadingDebounce';
import { wizardAtomStore } from '../engine/wizardAtomStore';
import { GQFlowRequestError, GQRequestApiErrorMessages } from '../posting/GQFlowRequestError';
import { formStore } from '../state/wizardStores';
import {
  parseVerificationApiError,
  requestOtp,
  requestValidateOtp,
  transformPhoneNumberToE614Format,
  VerificationApiErrorMessages,
  type OtpAnswer,
} from './verificationClient';

export const OtpErrorMessages = {
  ExceededAttempts:
    'You have requested the code too many times. Please enter the code if you already received one, or try again after 1 hour.',
  BadRequest: 'Invalid phone number or email',
  UnknownError:
    'Sorry, looks like there was an error sending the verification code. Please enter the code if you already received one, or try again later',
} as const;

export const INCORRECT_CODE_MESSAGE = 'Incorrect code. Please enter the verification code you have received';
export const UNVERIFIED_CODE_MESSAGE = 'Unable to verify your code. Please try again later';

export const OTP_REQUEST_WAIT_MS = 1000;
const TICK_MS = 1000;

type AtomStore = ReturnType<typeof createStore>;
type Pair = { email: string; phone: string };

/**
 * The interval functions are passed in so that a test can run the ticks by hand instead of waiting
 * for real seconds.
 */
export type OtpClock = {
  setInterval: (tick: () => void, ms: number) => ReturnType<typeof setInterval>;
  clearInterval: (handle: ReturnType<typeof setInterval>) => void;
};

const systemClock: OtpClock = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle),
};

/** Seconds before the same number may ask again, by the attempts left. */
export const resendWaitSeconds = (remainingAttempts: number): number =>
  remainingAttempts > 1 ? 15 : remainingAttempts === 1 ? 45 : 0;

/**
 * A failure without a response, such as a refused connection, has no status and gets the unknown
 * error text, as does any status other than 429 and 400.
 */
function requestErrorText(error: unknown): string {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 429) return OtpErrorMessages.ExceededAttempts;
  if (status === 400) return OtpErrorMessages.BadRequest;
  return OtpErrorMessages.UnknownError;
}

/**
 * Numbers are turned into text; a missing field or a value of another type becomes an empty
 * string.
 */
const storedText = (field: string): string => {
  const value = formStore.getByKey(field);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The code sender, its re-send timer and the state of its last request, kept in an atom store. */
export function createOtpHandler({
  store = wizardAtomStore,
  clock = systemClock,
}: { store?: AtomStore; clock?: OtpClock } = {}) {
  const timerAtom = atom(0);
  const responseAtoms = {
    data: atom<OtpAnswer>({ remainingAttempts: 0 }),
    error: atom(''),
    inFlight: atom(false),
  };
  /** Set on the first re-send press or when the link first leaves the screen; never cleared. */
  const resendFlagAtom = atom(false);
  let lastPair: Pair | undefined;

  // Runs for the handler's whole life and does nothing at zero, so the countdown never goes
  // negative. A wait of 15 reaches zero after 15 ticks, and only then does sendOtp accept a
  // re-send for the same pair.
  const ticking = clock.setInterval(() => {
    const seconds = store.get(timerAtom);
    if (seconds > 0) store.set(timerAtom, seconds - 1);
  }, TICK_MS);

  const request = leadingDebounce((pair: Pair) => {
    requestOtp(pair.email, transformPhoneNumberToE614Format(pair.phone))
      .then((answer) => {
        store.set(responseAtoms.data, answer.data);
        // A failure stays on show until a request succeeds.
        store.set(responseAtoms.error, '');
        // With 3 or 2 attempts left the wait is 15 seconds, with 1 it is 45, and with 0 there is
        // none: the next press goes straight to the service, and a 429 answer then shows the
        // exceeded text.
        store.set(timerAtom, resendWaitSeconds(answer.data.remainingAttempts));
      })
      .catch((error: unknown) => {
        Logger.log(`Error requesting OTP: ${parseVerificationApiError(error) || describeHttpError(error)}`);
        store.set(responseAtoms.error, requestErrorText(error));
      })
      .finally(() => store.set(responseAtoms.inFlight, false));
  }, OTP_REQUEST_WAIT_MS);

  // For an unchanged pair, 'send' does nothing, so returning to the step sends no second code, and
  // 'resend' passes only when the countdown is at zero and no request is under way. A changed
  // email or phone passes at once for both kinds and clears the old error.
  function sendOtp(kind: 'send' | 'resend'): void {
    const pair = { email: storedText('email'), phone: storedText('phone') };
    if (lastPair && lastPair.email === pair.email && lastPair.phone === pair.phone) {
      if (kind === 'send') return;
      if (store.get(timerAtom) > 0 || store.get(responseAtoms.inFlight)) return;
    } else {
      store.set(responseAtoms.error, '');
    }
    // Recorded before the answer is known, so after a failure the same pair can go out again only
    // as a 'resend'.
    lastPair = pair;
    // Set here rather than when the request starts, so a second press during the debounce wait is
    // already held back.
    store.set(responseAtoms.inFlight, true);
    // A countdown belonging to the previous request ends here. If this one fails the timer stays
    // at zero, which allows another try right away.
    store.set(timerAtom, 0);
    request(pair);
  }

  async function validateOtp(code: string): Promise<void> {
    const { verificationId } = store.get(responseAtoms.data);
    if (!verificationId) {
      Logger.log('Verification ID not available');
      // Uses 'resend' because a 'send' for an unchanged pair would be dropped. The countdown and
      // busy checks in sendOtp still apply.
      sendOtp('resend');
      return;
    }
    try {
      await requestValidateOtp(verificationId, code);
    } catch (error) {
      const detail = parseVerificationApiError(error);
      Logger.log(`Error validating OTP: ${detail || describeHttpError(error)} ${verificationId}`);
      // A wrong code is recognised by a 500 whose detail contains the known text. A 503, a 500
      // with another detail or a lost connection says nothing about the code, so those get the
      // "unable to verify" error.
      const wrongCode =
        isAxiosError(error) &&
        error.response?.status === 500 &&
        detail.includes(VerificationApiErrorMessages.ContactVerificationFailed);
      throw wrongCode
        ? new GQFlowRequestError(GQRequestApiErrorMessages.ContactVerificationFailed, INCORRECT_CODE_MESSAGE)
        : new GQFlowRequestError(
            GQRequestApiErrorMessages.ContactVerificationNotFound,
            UNVERIFIED_CODE_MESSAGE,
          );
    }
  }

  return {
    timerAtom,
    responseAtoms,
    resendFlagAtom,
    sendOtp,
    validateOtp,
    /** Stops the timer and drops a waiting request (tests). */
    stop: () => {
      clock.clearInterval(ticking);
      request.cancel();
    },
  };
}

export type OtpHandler = ReturnType<typeof createOtpHandler>;

let processHandler: OtpHandler | undefined;

/** The process's one handler, made on first use and kept for the rest of the process. */
export function otpHandler(): OtpHandler {
  // Creating a handler starts its interval, so waiting for the first use keeps a mere import from
  // starting a timer.
  processHandler ??= createOtpHandler();
  return processHandler;
}

/** Tests install their own handler, or none to have the next use make a fresh one. */
export function setOtpHandler(handler: OtpHandler | undefined): void {
  // The handler being replaced is not stopped here; its interval goes on until its own stop is
  // called.
  processHandler = handler;
}
