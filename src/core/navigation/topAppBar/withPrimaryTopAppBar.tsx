import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopTabBarProvider } from '../topTabs/TopTabBarProvider';
import { TopAppBar, TopAppBarProvider } from './appBar';
import { HeaderOptionsProvider, useTopAppBarOptions } from './headerOptions';

function PrimaryAppBar() {
  const { hideHeader, title, ToolbarComponent, trailingAction, collapsible } = useTopAppBarOptions();
  if (hideHeader) return null;
  return (
    <TopAppBar
      variant="primary"
      v2
      title={title}
      ToolbarComponent={ToolbarComponent}
      trailingAction={trailingAction}
      isCollapsible={collapsible}
    />
  );
}

/** Puts a tab screen under the large collapsing bar; each screen gets its own options, tabs and scroll state. */
export function withPrimaryTopAppBar<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPrimaryTopAppBar(props: P) {
    return (
      <TopTabBarProvider>
        <HeaderOptionsProvider>
          <TopAppBarProvider>
            <View style={styles.screen}>
              <PrimaryAppBar />
              <Screen {...props} />
            </View>
          </TopAppBarProvider>
        </HeaderOptionsProvider>
      </TopTabBarProvider>
    );
  }
  // Drawn once: later changes of its inputs are ignored.
  return memo(WithPrimaryTopAppBar, () => true);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
