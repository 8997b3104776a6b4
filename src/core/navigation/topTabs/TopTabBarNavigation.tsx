/*
 * Draws a screen's tab pages in a pager and keeps it in step with the tab index shared through the
 * provider. A new index moves the pager and is reported through onTabChange. In the other
 * direction, a page reported by the pager is written back to the index and reported too. The
 * callbacks read their props from one ref, so they stay current without redrawing the pages.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../design';
import { PagerView, type PagerViewHandle } from '../../../platform/pager';
import type { TabConfiguration } from './createTabs';
import { useTopTabBar } from './TopTabBarProvider';

type Props = { config: TabConfiguration; onTabChange?: (index: number, key: string) => void };

type PagesProps = {
  config: TabConfiguration;
  pagerRef: React.RefObject<PagerViewHandle | null>;
  /**
   * The memo comparison ignores this prop, so Pages may keep an old function; it must read current
   * values itself.
   */
  onSelected: (position: number) => void;
};

// Redrawn only for another configuration.
const Pages = memo(
  function Pages({ config, pagerRef, onSelected }: PagesProps) {
    const theme = useTheme();
    return (
      <PagerView
        ref={pagerRef}
        initialPage={0}
        scrollEnabled={false}
        style={[styles.pager, { backgroundColor: theme.colors.surface }]}
        onPageSelected={(event) => onSelected(event.nativeEvent.position)}
        testID="top-tabs-pager"
      >
        {config.routes.map((route) => {
          // A route without a scene still gets an empty page, so pager positions keep matching
          // route indexes.
          const Scene = config.scene[route.key];
          return (
            <View key={route.key} style={styles.page}>
              {Scene ? <Scene /> : null}
            </View>
          );
        })}
      </PagerView>
    );
  },
  (before, after) => before.config === after.config,
);

/** The pages of a screen's top tabs, following the shared tab index; they cannot be swiped. */
export function TopTabBarNavigation({ config, onTabChange }: Props) {
  const { tabIndex, setTabIndex, setRoutes } = useTopTabBar();
  const pagerRef = useRef<PagerViewHandle>(null);
  const latest = useRef({ config, onTabChange, setTabIndex });
  // Runs after every render and stands before the other effects, so they read this render's
  // values.
  useEffect(() => {
    latest.current = { config, onTabChange, setTabIndex };
  });

  useEffect(() => {
    setRoutes(config.routes);
  }, [config, setRoutes]);

  // Also runs on mount, which reports index 0 as the first page. A new config alone does not
  // report again.
  useEffect(() => {
    const { config: current, onTabChange: changed } = latest.current;
    const route = current.routes[tabIndex];
    if (route) changed?.(tabIndex, route.key);
    pagerRef.current?.setPageWithoutAnimation(tabIndex);
  }, [tabIndex]);

  const onSelected = useCallback((position: number) => {
    const { config: current, onTabChange: changed, setTabIndex: setIndex } = latest.current;
    // On Android this setter may hold a position for 300 ms, while the callback below gets it at
    // once.
    setIndex(position);
    const route = current.routes[position];
    if (route) changed?.(position, route.key);
  }, []);

  return <Pages config={config} pagerRef={pagerRef} onSelected={onSelected} />;
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
