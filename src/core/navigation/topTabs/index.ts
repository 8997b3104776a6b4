export { createTabs } from './createTabs';
export type { TabConfiguration, TabDescription, TopTabRoute } from './createTabs';
export { TopTabBarProvider, useTopTabBar } from './TopTabBarProvider';
export type { TopTabBarState } from './TopTabBarProvider';
export { TopTabBarNavigation } from './TopTabBarNavigation';
