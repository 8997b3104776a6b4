import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { hostOS } from '../../bridge';
import { leadingDebounce } from '../leadingDebounce';
import type { TopTabRoute } from './createTabs';

export type TopTabBarState = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  setRoutes: (routes: TopTabRoute[]) => void;
  savedRoutes: TopTabRoute[];
};

const TopTabBarContext = createContext<TopTabBarState>({
  tabIndex: 0,
  setTabIndex: () => {},
  setRoutes: () => {},
  savedRoutes: [],
});

/** Android's pager reports pages late and in bursts; there the index follows its first and last report. */
const tabIndexWaitMs = () => (hostOS() === 'android' ? 300 : 0);

/** One shared tab index for a screen's pager and the toolbar that sets it. */
export function TopTabBarProvider({ children }: { children: ReactNode }) {
  const [tabIndex, setIndex] = useState(0);
  const [savedRoutes, setRoutes] = useState<TopTabRoute[]>([]);
  const [setTabIndex] = useState(() => leadingDebounce(setIndex, tabIndexWaitMs()));
  useEffect(() => () => setTabIndex.cancel(), [setTabIndex]);

  const value = useMemo(
    () => ({ tabIndex, setTabIndex, setRoutes, savedRoutes }),
    [tabIndex, setTabIndex, savedRoutes],
  );
  return <TopTabBarContext.Provider value={value}>{children}</TopTabBarContext.Provider>;
}

export function useTopTabBar(): TopTabBarState {
  return useContext(TopTabBarContext);
}
