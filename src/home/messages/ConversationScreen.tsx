import { useNavigation, useRoute } from '@react-navigation/native';
import { pushToNative } from '../../core/bridge';
import { Logger } from '../../core/logger';
import { RouteNames } from '../../core/navigation';
import type { ConversationScreenParams } from '../routeParams';
import { useHandOver } from './useHandOver';

export const CONVERSATION_SCREEN =
  'com.tnv.consumer.android.ui.messagecentrebird.messages.ConsumerMessagesActivity';

/** Hands one conversation over to the host's conversation screen; draws nothing. */
export default function ConversationScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Partial<ConversationScreenParams> | undefined;
  const channelUrl = params?.channelUrl;
  useHandOver('ConversationScreen', () => {
    if (typeof channelUrl === 'string' && channelUrl !== '') {
      return pushToNative(CONVERSATION_SCREEN, { CHANNEL_URL: channelUrl });
    }
    // A link names a job, not a channel: the conversations list stands in for it.
    Logger.log('ConversationScreen: no channelUrl, opening Messages');
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: RouteNames.BottomTab, params: { screen: RouteNames.Messages }, pop: true },
    });
    return null;
  });
  return null;
}
