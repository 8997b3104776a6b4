import { registerRouteGroup, registerTabScreen, TabRouteNames } from './core/navigation';
import { GetQuotesProviderHOC, HomeNavigator } from './get_quotes';
import {
  AccountScreensNavigator,
  CommonScreensNavigator,
  loadHomeScreen,
  loadMessagesScreen,
  loadMoreScreens,
  MessagesTabNavigator,
} from './home';
import { MyJobsTabNavigator } from './my_jobs';

/**
 * Where the features hand the shell their screens, before the module starts: each calls
 * `registerRouteGroup` with the function that returns its route group and `registerTabScreen` with
 * the loader of its tab screen (see src/core/navigation). A group or tab nobody registered shows a
 * placeholder that names its route.
 */
export function registerFeatures(): void {
  registerRouteGroup('HomeNavigator', HomeNavigator);
  // Home holds its own wizard state, for the draft banner and the open handler.
  registerTabScreen(TabRouteNames.Home, () =>
    loadHomeScreen().then(({ HomeScreen }) => ({ default: GetQuotesProviderHOC(HomeScreen) })),
  );
  // Messages, More, web views (home)
  registerTabScreen(TabRouteNames.Messages, loadMessagesScreen);
  registerTabScreen(TabRouteNames.More, loadMoreScreens);
  registerRouteGroup('MessagesTabNavigator', MessagesTabNavigator);
  registerRouteGroup('CommonScreensNavigator', CommonScreensNavigator);
  registerRouteGroup('AccountScreensNavigator', AccountScreensNavigator);
  // The job view with the profile and feedback screens it opens.
  registerRouteGroup('MyJobsTabNavigator', MyJobsTabNavigator);
  // My Jobs: the tab's screen, loaded on its first show.
  registerTabScreen(TabRouteNames.MyJobs, () => import('./my_jobs/screens/MyJobsScreen'));
}
