/** Route names that screens navigate by. Some have no route of their own (see `unroutedRouteNames`). */
export const RouteNames = {
  BottomTab: 'BottomTab',
  Home: 'HomeTab',
  GetQuotes: 'GetQuotes',
  GetQuotesByCategoryScreen: 'GetQuotesByCategoryScreen',
  AnotherPage: 'AnotherPage',
  SuccessScreen: 'SuccessScreen',
  WebViewScreen: 'WebViewScreen',
  MyJobs: 'MyJobsTab',
  DeeplinkLandingScreen: 'DeeplinkLandingScreen',
  AuthenticatedWebviewScreen: 'AuthenticatedWebviewScreen',
  MyJobsScreen: 'MyJobsScreen',
  MyJobViewScreen: 'MyJobViewScreen',
  ConversationScreen: 'ConversationScreen',
  SupportConversationScreen: 'SupportConversationScreen',
  TradieProfileScreen: 'TradieProfileScreen',
  ConsumerFeedbackScreen: 'ConsumerFeedbackScreen',
  AccountScreen: 'AccountScreen',
  ArticlesScreen: 'ArticlesScreen',
  WhatsNewScreen: 'WhatsNewScreen',
  Messages: 'Messages',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Names compared against or sent as screen names, with no route registered under them. */
export const unroutedRouteNames: readonly RouteName[] = [
  RouteNames.Home,
  RouteNames.AnotherPage,
  RouteNames.MyJobs,
  RouteNames.DeeplinkLandingScreen,
  RouteNames.MyJobsScreen,
];

/** The bottom tabs' own route names, in tab order. */
export const TabRouteNames = {
  Home: 'Home',
  MyJobs: 'My Jobs',
  Messages: RouteNames.Messages,
  More: 'More',
} as const;

export type TabRouteName = (typeof TabRouteNames)[keyof typeof TabRouteNames];
