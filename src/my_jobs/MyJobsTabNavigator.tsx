import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  lazyRouteScreen,
  RouteNames,
  withSecondaryTopAppBar,
  type RouteDefinition,
  type ScreenLoader,
} from '../core/navigation';
import { loadFeedbackScreen, loadTradieProfileScreen } from '../home';

const loadMyJobViewScreen: ScreenLoader = () =>
  import('./screens/jobView/MyJobViewScreen').then((module) => ({ default: module.MyJobViewScreen }));

// The bar stands while the loader takes the screen's place below it.
function route(name: string, load: ScreenLoader, options?: NativeStackNavigationOptions): RouteDefinition {
  return { name, load, eager: withSecondaryTopAppBar(lazyRouteScreen(name, load)), options };
}

/** The job view and the two screens it opens for a business. */
export function MyJobsTabNavigator(): RouteDefinition[] {
  return [
    route(RouteNames.MyJobViewScreen, loadMyJobViewScreen),
    route(RouteNames.TradieProfileScreen, loadTradieProfileScreen),
    route(RouteNames.ConsumerFeedbackScreen, loadFeedbackScreen, { title: 'Leave Feedback' }),
  ];
}
