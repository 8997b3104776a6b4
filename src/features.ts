import { registerRouteGroup } from './core/navigation';
import { HomeNavigator } from './get_quotes';

/**
 * Where the features hand the shell their screens, before the module starts: each calls
 * `registerRouteGroup` with the function that returns its route group and `registerTabScreen` with
 * the loader of its tab screen (see src/core/navigation). A group or tab nobody registered shows a
 * placeholder that names its route.
 */
export function registerFeatures(): void {
  registerRouteGroup('HomeNavigator', HomeNavigator);
}
