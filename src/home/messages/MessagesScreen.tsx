import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostOS } from '../../core/bridge';
import { navigationRef, RouteNames, useTopAppBarOptions } from '../../core/navigation';
import { MessagesUIView } from './MessagesUIView';

/** The Messages tab: the host's conversations; a press hands the conversation over to the host. */
export default function MessagesScreen({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setOptions } = useTopAppBarOptions();
  useEffect(() => setOptions({ title: 'Messages', collapsible: false }), [setOptions]);

  return (
    <MessagesUIView
      style={style}
      onPressConversation={({ channelUrl, assignmentId }) => {
        // The iOS host lists support as assignment 1, also from inside a conversation.
        const fromConversation = navigationRef.getCurrentRoute()?.name === RouteNames.ConversationScreen;
        if (hostOS() === 'ios' && Number(assignmentId) === 1 && fromConversation) {
          navigationRef.goBack();
          navigationRef.navigate(RouteNames.SupportConversationScreen);
          return;
        }
        navigation.navigate(RouteNames.ConversationScreen, { channelUrl });
      }}
    />
  );
}
