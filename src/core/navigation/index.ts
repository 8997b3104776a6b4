export { RouteNames, TabRouteNames, unroutedRouteNames } from './routeNames';
export type { RouteName, TabRouteName } from './routeNames';
export { navigationRef } from './navigationRef';
export {
  placeholderScreenLoader,
  registerRouteGroup,
  registerTabScreen,
  routeGroupOrder,
  routeGroupRoutes,
} from './routeGroups';
export type {
  RouteDefinition,
  RouteGroupName,
  RouteGroupSupplier,
  ScreenComponent,
  ScreenLoader,
} from './routeGroups';
export { List } from './appList';
export type { ListProps, ReservedRow } from './List';
export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { lazyRouteScreen, SuspenseHOC } from './SuspenseHOC';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { ScreenRetryView } from './ScreenRetryView';
export type { ScreenRetryViewProps } from './ScreenRetryView';
export { afterInteractions } from './afterInteractions';
export { preloadInitialTab } from './preloadInitialTab';
export { setStatusBar, useSetStatusBar } from './statusBar';
export { useNativeNavigator } from './useNativeNavigator';
export {
  HeaderOptionsProvider,
  HeaderOptionsProviderContext,
  useTopAppBarOptions,
} from './topAppBar/headerOptions';
export type { TopAppBarOptionFields, TopAppBarOptions } from './topAppBar/headerOptions';
export { withPrimaryTopAppBar } from './topAppBar/withPrimaryTopAppBar';
export { SecondaryAppBar, withSecondaryTopAppBar } from './topAppBar/withSecondaryTopAppBar';
export { NavigationBar } from './topAppBar/NavigationBar';
export { IconButton } from './topAppBar/IconButton';
export type { IconButtonProps } from './topAppBar/IconButton';
export { createTabs, TopTabBarNavigation, TopTabBarProvider, useTopTabBar } from './topTabs';
export type { TabConfiguration, TabDescription, TopTabBarState, TopTabRoute } from './topTabs';
