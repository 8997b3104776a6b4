export { Tab, type TabProps } from './Tab';
export { Tabs, type TabsProps } from './Tabs';
export { TabPanel, type TabBarItem, type TabPanelProps } from './TabPanel';
export { TopTabBarNavigation, type TopTabBarNavigationProps } from './TopTabBarNavigation';
export {
  TopTabBarProvider,
  useTopTabBar,
  type TopTabBarProviderProps,
  type TopTabBarState,
} from './TopTabBarProvider';
export { createTabs, type TabConfig, type TabEntry, type TabRoute } from './createTabs';
