export { CommonScreensNavigator } from './webviews/CommonScreensNavigator';
export { AuthenticatedWebview } from './webviews/AuthenticatedWebview';
export type { AuthenticatedWebviewHandle, AuthenticatedWebviewProps } from './webviews/AuthenticatedWebview';
export { useCreateMorvelUrl } from './webviews/useCreateMorvelUrl';
export { MessagesTabNavigator } from './messages/MessagesTabNavigator';
export { MyJobsTabNavigator } from './tradieProfile/MyJobsTabNavigator';
export { AccountScreensNavigator } from './account/AccountScreensNavigator';
export type {
  AuthenticatedWebviewScreenParams,
  ConsumerFeedbackScreenParams,
  ConversationScreenParams,
  TradieProfileScreenParams,
  WebViewScreenParams,
} from './routeParams';

/** The Messages tab's screen, loaded when the tab first shows. */
export const loadMessagesScreen = () => import('./messages/MessagesScreen');

/** The More tab's screen, loaded when the tab first shows. */
export const loadMoreScreens = () => import('./more/MoreScreens');
