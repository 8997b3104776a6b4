import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { RouteNames, type TabRouteName } from './routeNames';

/** A screen component as the navigators draw it; it reads its route through the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

/** A lazily loaded screen: a module whose default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

export type RouteDefinition = {
  name: string;
  /** Loaded on demand behind the shell's loader, unless `eager` is set. */
  load: ScreenLoader;
  eager?: ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

/** A feature's function that returns its group of routes. */
export type RouteGroupSupplier = () => RouteDefinition[];

/** The route groups, in the order the root stack mounts them after the bottom tabs. */
export const routeGroupOrder = [
  'HomeNavigator',
  'MessagesTabNavigator',
  'MyJobsTabNavigator',
  'CommonScreensNavigator',
  'AccountScreensNavigator',
] as const;

export type RouteGroupName = (typeof routeGroupOrder)[number];

/** The routes each group holds; until its feature registers it, a group shows placeholders for them. */
export const routeGroupRoutes: Record<RouteGroupName, readonly string[]> = {
  HomeNavigator: [RouteNames.GetQuotes, RouteNames.GetQuotesByCategoryScreen, RouteNames.SuccessScreen],
  MessagesTabNavigator: [RouteNames.ConversationScreen, RouteNames.SupportConversationScreen],
  MyJobsTabNavigator: [
    RouteNames.MyJobViewScreen,
    RouteNames.TradieProfileScreen,
    RouteNames.ConsumerFeedbackScreen,
  ],
  CommonScreensNavigator: [
    RouteNames.WebViewScreen,
    RouteNames.AuthenticatedWebviewScreen,
    RouteNames.ArticlesScreen,
    RouteNames.WhatsNewScreen,
  ],
  AccountScreensNavigator: [RouteNames.AccountScreen],
};

/** The screen that names its route, for a route whose feature has not drawn it yet. */
export const placeholderScreenLoader: ScreenLoader = () => import('./PlaceholderScreen');
const placeholder = placeholderScreenLoader;

const groups = new Map<RouteGroupName, RouteGroupSupplier>();
const tabScreens = new Map<TabRouteName, ScreenLoader>();

/** Called by a feature, before the app starts, with the function that returns its routes. */
export function registerRouteGroup(name: RouteGroupName, supplier: RouteGroupSupplier): void {
  groups.set(name, supplier);
}

/** Called by a feature, before the app starts, with the loader of a bottom tab's screen. */
export function registerTabScreen(tab: TabRouteName, load: ScreenLoader): void {
  tabScreens.set(tab, load);
}

/** Every route of the root stack after the bottom tabs, group by group in the fixed order. */
export function collectGroupRoutes(): RouteDefinition[] {
  return routeGroupOrder.flatMap((name) => {
    const supplier = groups.get(name);
    if (supplier) return supplier();
    return routeGroupRoutes[name].map((route) => ({ name: route, load: placeholder }));
  });
}

export function tabScreenLoader(tab: TabRouteName): ScreenLoader {
  return tabScreens.get(tab) ?? placeholder;
}

/** Forgets every registration; for tests. */
export function resetRouteRegistrations(): void {
  groups.clear();
  tabScreens.clear();
}
