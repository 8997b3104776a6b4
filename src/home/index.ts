import { loadReferenceDataClient } from '../core/referenceData';
export { CommonScreensNavigator } from './webviews/CommonScreensNavigator';
export { AuthenticatedWebview } from './webviews/AuthenticatedWebview';
export type { AuthenticatedWebviewHandle, AuthenticatedWebviewProps } from './webviews/AuthenticatedWebview';
export { useCreateMorvelUrl } from './webviews/useCreateMorvelUrl';
export { MessagesTabNavigator } from './messages/MessagesTabNavigator';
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

export { useOpenGetQuotesHandler } from './homeScreen/useOpenGetQuotesHandler';
export type { OpenGetQuotesOptions } from './homeScreen/useOpenGetQuotesHandler';

/** The Home tab's screen, loaded when the tab first shows. */
export const loadHomeScreen = () => {
  // Its categories are asked for as soon as it is drawn: their client loads alongside the screen's code.
  void loadReferenceDataClient();
  return import('./homeScreen/HomeScreen');
};

/** A business's profile, opened from the job view. */
export const loadTradieProfileScreen = () => import('./tradieProfile/TradieProfileScreen');

/** The feedback page for a business, opened from the job view. */
export const loadFeedbackScreen = () => import('./tradieProfile/FeedbackScreen');
