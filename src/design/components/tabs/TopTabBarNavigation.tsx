/*
 * Keeps the platform pager and the provider's tab index in step, in both directions. A change of
 * index, from a press or from selectedTabIndex, is reported and moves the pager; a page event from
 * the pager is reported and stored as the index. The pages are memoised on the configuration, so
 * moving between tabs doesn't draw them again.
 */
import { memo, useEffect, useEffectEvent, useRef, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
// The pager is a view of the platform's, not a service: the tabs draw their pages in it.
// eslint-disable-next-line no-restricted-imports
import { PagerView, type PageSelectedEvent, type PagerViewHandle } from '../../../platform/pager';
import { useTheme } from '../../foundations/theme/useTheme';
import type { TabConfig } from './createTabs';
import { useTopTabBar } from './TopTabBarProvider';

export type TopTabBarNavigationProps = {
  config: TabConfig;
  /**
   * A swipe to another page can call this twice with the same arguments, so handlers should
   * tolerate repeats. The key is undefined when the index has no route.
   */
  onTabChange?: (index: number, key: string | undefined) => void;
  withSlideAnimation?: boolean;
  scrollEnabled?: boolean;
  /**
   * Applied on mount and when its value changes. Passing the same number again after the user has
   * moved away doesn't bring the tab back.
   */
  selectedTabIndex?: number;
  initialTabIndex?: number;
};

type PagesProps = {
  config: TabConfig;
  pagerRef: Ref<PagerViewHandle>;
  initialPage: number;
  scrollEnabled?: boolean;
  background: string;
  onPageSelected: (event: PageSelectedEvent) => void;
};

function PagerPages({
  config,
  pagerRef,
  initialPage,
  scrollEnabled,
  background,
  onPageSelected,
}: PagesProps) {
  return (
    <PagerView
      ref={pagerRef}
      style={{ flex: 1, backgroundColor: background }}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected}
      testID="top_tab_pager"
    >
      {config.routes.map((route, index) => {
        // A key without a page still gets an empty view; leaving it out would shift later pages
        // away from their tab indexes.
        const Scene = config.scene[route.key];
        return (
          <View key={`${index}:${route.key}`} style={{ flex: 1 }}>
            {Scene ? <Scene /> : null}
          </View>
        );
      })}
    </PagerView>
  );
}

// Every page is drawn with the pager, so only a new configuration draws them again.
const Pages = memo(PagerPages, (before, after) => before.config === after.config);

/** The pager of the tab pages, kept in step with the nearest tab-bar provider. */
export function TopTabBarNavigation({
  config,
  onTabChange,
  withSlideAnimation = true,
  scrollEnabled,
  selectedTabIndex,
  initialTabIndex = 0,
}: TopTabBarNavigationProps): ReactElement {
  const { tabIndex, setTabIndex, setRoutes } = useTopTabBar();
  const { colors } = useTheme();
  const pager = useRef<PagerViewHandle>(null);

  // The effect event reads the configuration without making it a dependency, so registration
  // happens once, on mount.
  const registerRoutes = useEffectEvent(() => setRoutes(config.routes));
  useEffect(() => registerRoutes(), []);

  useEffect(() => {
    // Compared with undefined because 0 is a valid index.
    if (selectedTabIndex !== undefined) setTabIndex(selectedTabIndex);
  }, [selectedTabIndex, setTabIndex]);

  // As an effect event this sees the latest callback and animation setting without depending on
  // them. Were they dependencies, an inline onTabChange would report and move the pager on every
  // draw.
  const followIndex = useEffectEvent((index: number) => {
    onTabChange?.(index, config.routes[index]?.key);
    if (withSlideAnimation) pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
  });
  // Also runs on mount, which is how the initial tab gets reported.
  useEffect(() => followIndex(tabIndex), [tabIndex]);

  // Reports straight away because setTabIndex may hold the index back during a burst on platforms
  // other than iOS. If the index does change, followIndex reports it once more.
  const onPageSelected = ({ nativeEvent: { position } }: PageSelectedEvent) => {
    setTabIndex(position);
    onTabChange?.(position, config.routes[position]?.key);
  };

  return (
    <Pages
      config={config}
      pagerRef={pager}
      initialPage={initialTabIndex}
      scrollEnabled={scrollEnabled}
      background={colors.surface}
      onPageSelected={onPageSelected}
    />
  );
}
