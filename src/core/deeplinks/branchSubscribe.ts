/*
 * Turns attribution opens into calls of one listener. A plain link passed along goes straight to
 * it, while a clicked link is first rebuilt from its data and offered to the host. The listener
 * gets the link whole, and the log lines here get it redacted.
 */
import { branchLinks } from '../../platform/branch';
import { createBranchTracker } from '../analytics';
import { getAuth } from '../bridge';
import { Logger } from '../logger';
import { BranchKeys, generateBranchURL } from './generateBranchURL';
import { nativeDeeplink } from './nativeDeeplink';
import { redactLink, redactLinkData } from './redactLink';
import { trackDeeplink } from './trackDeeplink';

const asJson = (data: Record<string, unknown> | null | undefined): string =>
  JSON.stringify(redactLinkData(data));

/** Follows attribution link opens; links the host does not take go to the listener. */
export function branchSubscribe(listener: (link: string) => void): () => void {
  const userId = getAuth()?.userId;
  // A user id of 0 still sets the identity; a plain truth check would drop it along with the empty
  // values.
  if (userId !== undefined && userId !== null && userId !== '')
    createBranchTracker().setUserId(String(userId));

  return branchLinks.subscribe({
    onOpenStart: ({ uri }) => Logger.log(`Branch onOpenStart: ${redactLink(uri)}`),
    onOpenComplete: ({ error, params }) => {
      Logger.log(`Branch onOpenComplete: ${asJson(params)}`);
      if (error || !params) {
        Logger.log(`Branch Error: ${String(error)}`);
        return;
      }
      const plainLink = params[BranchKeys.nonBranchLink];
      if (typeof plainLink === 'string' && plainLink !== '') {
        Logger.log(`non branch deeplink: ${redactLink(plainLink)}`);
        trackDeeplink(plainLink);
        listener(plainLink);
        return;
      }
      // An open without a click ends here even when it carries a canonical link, so it causes no
      // navigation.
      if (!params[BranchKeys.clickedBranchLink]) return;
      const link = generateBranchURL(params);
      Logger.log(`generateBranchURL: ${redactLink(link)} ${asJson(params)}`);
      if (!link) return;
      nativeDeeplink
        .handleDeeplink(link)
        .then((handled) => {
          Logger.log(`isHandled: ${handled}`);
          // A link the host took is neither tracked nor passed on, otherwise it would open twice.
          if (handled) return;
          trackDeeplink(link);
          listener(link);
        })
        .catch((error: unknown) => Logger.logError(error, 'branchSubscribe'));
    },
  });
}
