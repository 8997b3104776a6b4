import { registerRouteGroup, registerTabScreen, TabRouteNames } from './core/navigation';
import { GetQuotesProviderHOC, HomeNavigator } from './get_quotes';
import { loadHomeScreen } from './home';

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
  // My Jobs: the tab's screen, loaded on its first show.
  registerTabScreen(TabRouteNames.MyJobs, () => import('./my_jobs/screens/MyJobsScreen'));
}
