/*
 * Wraps a screen with its own tab, option and scroll providers and draws a secondary bar above it.
 * The screen calls `setOptions` from inside, and the bar, reading the same provider, redraws with
 * the result. Going back uses the app-wide `navigationRef`, so the bar needs no navigation prop.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from '../navigationRef';
import { TopTabBarProvider } from '../topTabs/TopTabBarProvider';
import { TopAppBar, TopAppBarProvider } from './appBar';
import { HeaderOptionsProvider, useTopAppBarOptions } from './headerOptions';
import { IconButton } from './IconButton';

function goBackNextFrame() {
  requestAnimationFrame(() => {
    // Checked inside the frame, not at the press, because the navigation state may change in
    // between; with nothing to go back to, the press does nothing.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export function SecondaryAppBar() {
  const { hideHeader, hideBackButton, title, ToolbarComponent, trailingAction, collapsible, compact } =
    useTopAppBarOptions();
  // Hiding the header also removes the back button, which is part of the bar.
  if (hideHeader) return null;
  return (
    <TopAppBar
      variant="secondary"
      v2
      title={title}
      ToolbarComponent={ToolbarComponent}
      trailingAction={trailingAction}
      isCollapsible={collapsible}
      compact={compact ?? false}
      leadingAction={
        hideBackButton ? undefined : (
          <IconButton name="mdArrowLeft" iconSize="md" onPress={goBackNextFrame} testID="top-app-bar-back" />
        )
      }
    />
  );
}

/** Puts a pushed screen under the compact bar with a back button. */
export function withSecondaryTopAppBar<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSecondaryTopAppBar(props: P) {
    return (
      <TopTabBarProvider>
        <HeaderOptionsProvider>
          <TopAppBarProvider>
            <View style={styles.screen}>
              <SecondaryAppBar />
              <Screen {...props} />
            </View>
          </TopAppBarProvider>
        </HeaderOptionsProvider>
      </TopTabBarProvider>
    );
  }
  // Returned without memo, so later changes to the props do reach the screen.
  return WithSecondaryTopAppBar;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
