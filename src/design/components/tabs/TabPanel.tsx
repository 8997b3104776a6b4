/*
 * Draws one tab for each route, in route order, above a divider. A press stores the route's
 * position in the provider, and each default Tab reads that same index back to decide whether it
 * is selected, so the panel keeps no state.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Box, Divider } from '../../foundations/primitives';
import type { TabConfig } from './createTabs';
import { Tab } from './Tab';
import { useTopTabBar } from './TopTabBarProvider';

export type TabBarItem = { key: string; label: string; value: number; onPress: () => void };

export type TabPanelProps = {
  config?: TabConfig;
  /** Draws a tab in place of the default one. */
  tabBar?: (item: TabBarItem) => ReactNode;
};

/** The row of tabs with a rule under it. */
export function TabPanel({ config, tabBar }: TabPanelProps): ReactElement {
  // Needs a provider above it: without one this setter does nothing and presses have no effect.
  const { setTabIndex } = useTopTabBar();
  return (
    <>
      <Box flexDirection="row" backgroundColor="surface">
        {config?.routes.map(({ key, title }, index) => {
          const onPress = () => setTabIndex(index);
          // The position keeps React keys unique when routes repeat a key: two routes keyed 'same'
          // become '0:same' and '1:same'.
          return (
            <Fragment key={`${index}:${key}`}>
              {tabBar ? (
                tabBar({ key, label: title, value: index, onPress })
              ) : (
                <Tab label={title} value={index} onPress={onPress} />
              )}
            </Fragment>
          );
        })}
      </Box>
      <Divider />
    </>
  );
}
