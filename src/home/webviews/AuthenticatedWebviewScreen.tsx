import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { sendInBackground, useAnalytics } from '../../core/analytics';
import { Logger, logText } from '../../core/logger';
import type { AuthenticatedWebviewScreenParams } from '../routeParams';
import { AuthenticatedWebview } from './AuthenticatedWebview';
import { maskPortalUrl } from './portalUrl';

/** A web site page, signed in, full-screen under the group's header (which shows the `title` parameter). */
export default function AuthenticatedWebviewScreen() {
  const params = useRoute().params as Partial<AuthenticatedWebviewScreenParams> | undefined;
  const url = params?.url;
  const { tracker } = useAnalytics();

  useEffect(() => {
    sendInBackground(
      tracker.trackStructuredEvent({
        eventProperties: { category: 'AuthenticatedWebviewScreen', action: 'opened', label: url },
        contexts: [],
      }),
      'AuthenticatedWebviewScreen',
    );
    // Sent on the first show and when the page changes, not when the tracker does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <AuthenticatedWebview
      url={url}
      onLoadError={(event) =>
        Logger.logError(
          new Error(`AuthenticatedWebviewScreen ${String(url)} ${maskPortalUrl(logText(event))}`),
        )
      }
    />
  );
}
