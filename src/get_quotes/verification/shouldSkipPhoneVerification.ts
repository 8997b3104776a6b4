/*
 * Decides before posting whether a phone number needs a verification code. Numbers not starting
 * with 04 skip without a request; for the rest the service's answer decides, and the outcome is
 * reported to analytics only where a clear status or the prefix settled it. Unexpected answers and
 * failures lean towards skipping.
 */
import { isAxiosError } from 'axios';
import { describeHttpError } from '../../core/http';
import { Logger } from '../../core/logger';
import { GaEventActions } from '../analytics/eventTables';
import {
  checkPhoneVerification,
  transformPhoneNumberToE614Format,
  parseVerificationApiError,
  VerificationApiErrorMessages,
  VerificationStatus,
} from './verificationClient';

const noCodeStatuses: ReadonlySet<string> = new Set(Object.values(VerificationStatus));

/** True when the job may be posted without a code; a failed check never stops the post. */
export async function shouldSkipPhoneVerification(
  phone: string,
  email: string,
  trackGQFormEvents: (action: string) => void,
): Promise<boolean> {
  if (!phone.startsWith('04')) {
    trackGQFormEvents(GaEventActions.PhoneVerificationNotRequired);
    return true;
  }
  try {
    const answer = await checkPhoneVerification(transformPhoneNumberToE614Format(phone), email);
    const status = answer.data?.status;
    // Comes before the status check, so a 202 skips whatever its body says, and without an
    // analytics event.
    if (answer.status !== 200) {
      Logger.log(` we got a 2xx but it wasn't 200, just automatically skip: ${String(status)}`);
      return true;
    }
    if (typeof status === 'string' && noCodeStatuses.has(status)) {
      trackGQFormEvents(GaEventActions.PhoneVerificationNotRequired);
      Logger.log(`Skipping phone verification: ${status}`);
      return true;
    }
    trackGQFormEvents(GaEventActions.RequirePhoneVerification);
    return false;
  } catch (error) {
    Logger.log(`Error checking phone verification: ${describeHttpError(error)}`);
    // The one failure that demands a code is a 404 with the known detail. A 404 saying "Gone.", a
    // 500 or a refused connection gives true.
    const notFound =
      isAxiosError(error) &&
      error.response?.status === 404 &&
      parseVerificationApiError(error).includes(VerificationApiErrorMessages.ContactVerificationNotFound);
    return !notFound;
  }
}
