import { registerRouteGroup, registerTabScreen, TabRouteNames } from './core/navigation';
import { HomeNavigator } from './get_quotes';

/**
 * Where the features hand the shell their screens, before the module starts: each calls
 * `registerRouteGroup` with the function that returns its route group and `registerTabScreen` with
 * the loader of its tab screen (see src/core/navigation). A group or tab nobody registered shows a
 * placeholder that names its route.
 */
export function registerFeatures(): void {
  registerRouteGroup('HomeNavigator', HomeNavigator);
  // My Jobs: the tab's screen, loaded on its first show.
  registerTabScreen(TabRouteNames.MyJobs, () => import('./my_jobs/screens/MyJobsScreen'));
}
