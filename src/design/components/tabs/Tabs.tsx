/*
 * Puts the row of tabs and the pager under one provider, which is their only link. A press changes
 * the shared index and the pager follows; a swipe changes it from the other side and the row
 * follows.
 */
import type { ReactElement } from 'react';
import type { TabConfig } from './createTabs';
import { TabPanel, type TabPanelProps } from './TabPanel';
import { TopTabBarNavigation, type TopTabBarNavigationProps } from './TopTabBarNavigation';
import { TopTabBarProvider } from './TopTabBarProvider';

export type TabsProps = {
  tabs: TabConfig;
  tabBar?: TabPanelProps['tabBar'];
} & Pick<
  TopTabBarNavigationProps,
  'onTabChange' | 'withSlideAnimation' | 'selectedTabIndex' | 'initialTabIndex'
>;

/** The row of tabs over their pages, sharing one selected tab; the user may swipe between pages. */
export function Tabs({
  tabs,
  tabBar,
  onTabChange,
  withSlideAnimation,
  selectedTabIndex,
  initialTabIndex = 0,
}: TabsProps): ReactElement {
  // The provider and the pager get the same initial index so that the marked tab and the open page
  // agree on the first draw. The provider reads it only on mount; selectedTabIndex is the way to
  // move the tabs later.
  return (
    <TopTabBarProvider initialTabIndex={initialTabIndex}>
      <TabPanel config={tabs} tabBar={tabBar} />
      <TopTabBarNavigation
        config={tabs}
        onTabChange={onTabChange}
        withSlideAnimation={withSlideAnimation}
        selectedTabIndex={selectedTabIndex}
        initialTabIndex={initialTabIndex}
      />
    </TopTabBarProvider>
  );
}
