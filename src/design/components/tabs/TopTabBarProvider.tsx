import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import type { TabRoute } from './createTabs';
import { debounceIndex } from './debounceIndex';

export type TopTabBarState = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  setRoutes: (routes: TabRoute[]) => void;
  savedRoutes: TabRoute[];
};

const noRoutes: TabRoute[] = [];
const outside: TopTabBarState = {
  tabIndex: 0,
  setTabIndex: () => undefined,
  setRoutes: () => undefined,
  savedRoutes: noRoutes,
};

const TopTabBarContext = createContext<TopTabBarState>(outside);

// Android taps can land twice while a page settles; iOS applies every tap.
const tabWaitMs = (): number => (Platform.OS === 'ios' ? 0 : 300);

export type TopTabBarProviderProps = { children?: ReactNode; initialTabIndex?: number };

/** Holds the selected tab for the row of tabs, the pager and any tab bar drawn elsewhere. */
export function TopTabBarProvider({ children, initialTabIndex = 0 }: TopTabBarProviderProps): ReactElement {
  const [tabIndex, setIndex] = useState(initialTabIndex);
  const [savedRoutes, setRoutes] = useState<TabRoute[]>(noRoutes);
  const [setTabIndex] = useState(() => debounceIndex(setIndex, tabWaitMs()));
  useEffect(() => () => setTabIndex.cancel(), [setTabIndex]);
  const state = useMemo(
    () => ({ tabIndex, setTabIndex, setRoutes, savedRoutes }),
    [tabIndex, setTabIndex, savedRoutes],
  );
  return <TopTabBarContext.Provider value={state}>{children}</TopTabBarContext.Provider>;
}

/** The nearest provider's tab-bar state; outside any provider, tab 0 and setters that do nothing. */
export function useTopTabBar(): TopTabBarState {
  return useContext(TopTabBarContext);
}
