import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  lazyRouteScreen,
  RouteNames,
  withSecondaryTopAppBar,
  type RouteDefinition,
  type ScreenLoader,
} from '../core/navigation';

const loadMyJobViewScreen: ScreenLoader = () =>
  import('./screens/jobView/MyJobViewScreen').then((module) => ({ default: module.MyJobViewScreen }));

// STAND-IN: the tradie profile and feedback screens come through the loaders of home/index.ts once those
// are on main; until then their routes keep the shell's placeholder.
const loadPendingScreen: ScreenLoader = () => import('../core/navigation/PlaceholderScreen');

// The bar stands while the loader takes the screen's place below it.
function route(name: string, load: ScreenLoader, options?: NativeStackNavigationOptions): RouteDefinition {
  return { name, load, eager: withSecondaryTopAppBar(lazyRouteScreen(name, load)), options };
}

/** The job view and the two screens it opens for a business. */
export function MyJobsTabNavigator(): RouteDefinition[] {
  return [
    route(RouteNames.MyJobViewScreen, loadMyJobViewScreen),
    route(RouteNames.TradieProfileScreen, loadPendingScreen),
    route(RouteNames.ConsumerFeedbackScreen, loadPendingScreen, { title: 'Leave Feedback' }),
  ];
}
