import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { pushToNative } from '../../core/bridge';
import { Logger } from '../../core/logger';

export const NEWS_FEED_SCREEN = 'com.tnv.common.android.ui.newsfeed.NewsFeedActivity';

/** Hands over to the host's news feed and goes back when it closes; its header stays under the host screen. */
export default function WhatsNewScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    pushToNative(NEWS_FEED_SCREEN, { isContentCard: true }).then(
      () => navigation.goBack(),
      (error: unknown) => Logger.logError(error, 'WhatsNewScreen'),
    );
    // Once, when the route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
