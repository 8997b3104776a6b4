import { crashReporter } from '../../platform/crashReporter';
import { settings } from '../config';
import { toError } from './logText';

// Logging must never break the caller, whatever the crash reporter does.
function guarded(write: () => void): void {
  try {
    write();
  } catch {
    // the crash reporter is the only place a failure could be reported
  }
}

function recordError(error: unknown, name?: string): void {
  guarded(() => crashReporter().recordError(toError(error), name));
}

/** The module's one logging facility: everything goes to the crash reporter, nothing is printed. */
export const Logger = {
  log(message: string): void {
    guarded(() => crashReporter().log(String(message)));
  },
  logError: recordError,
  recordError,
  /** Names the signed-in user in crash reports; settles once the user id and attributes are set. */
  async onSignIn(userId: string | number, accountId?: string | number | null): Promise<void> {
    const attributes: Record<string, string> = { userId: String(userId), platform: settings.PLATFORM_TAG };
    if (accountId !== undefined && accountId !== null) attributes.accountId = String(accountId);
    try {
      const reporter = crashReporter();
      await Promise.all([reporter.setUserId(String(userId)), reporter.setAttributes(attributes)]);
    } catch (error) {
      recordError(error, 'Logger.onSignIn');
    }
  },
};
