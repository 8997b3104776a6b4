import { preloadScreen } from './lazyScreen';
import { tabScreenLoader } from './routeGroups';
import { TabRouteNames } from './routeNames';

/** Starts loading the Home tab's screen while the app is still starting, so it draws without a loader. */
export function preloadInitialTab(): void {
  void preloadScreen(tabScreenLoader(TabRouteNames.Home)).catch(() => {
    // the tab's own draw tries again and shows the failure there
  });
}
