export { RouteNames, TabRouteNames, unroutedRouteNames } from './routeNames';
export type { RouteName, TabRouteName } from './routeNames';
export { navigationRef } from './navigationRef';
export { registerRouteGroup, registerTabScreen, routeGroupOrder, routeGroupRoutes } from './routeGroups';
export type {
  RouteDefinition,
  RouteGroupName,
  RouteGroupSupplier,
  ScreenComponent,
  ScreenLoader,
} from './routeGroups';
export { List } from './List';
export type { ListProps, ReservedRow } from './List';
