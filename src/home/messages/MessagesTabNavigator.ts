/*
 * Defines the routes for a conversation and for support, with screens behind dynamic imports. They
 * share options that hide the header, since the screens draw nothing, and animate a replace as a
 * push.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RouteNames, type RouteDefinition } from '../../core/navigation';

const handOver: NativeStackNavigationOptions = { headerShown: false, animationTypeForReplace: 'push' };

/** The routes that hand a conversation over to the host. */
export function MessagesTabNavigator(): RouteDefinition[] {
  return [
    { name: RouteNames.ConversationScreen, load: () => import('./ConversationScreen'), options: handOver },
    {
      name: RouteNames.SupportConversationScreen,
      load: () => import('./SupportConversationScreen'),
      options: handOver,
    },
  ];
}
