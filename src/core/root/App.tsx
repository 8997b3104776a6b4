import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AnalyticsProvider, createTracker } from '../analytics';
import { GBFeatureFlagProvider } from '../flags';
import { AppNavigator, type AppNavigatorProps } from '../navigation/AppNavigator';
import { preloadInitialTab } from '../navigation/preloadInitialTab';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { CodePushManager } from '../updates';
import { DesignSystemProvider } from './DesignSystemProvider';
import { appQueryClient } from './queryClient';

/** Made once when the root is first loaded and shared by every mount. */
export const rootTracker = createTracker();

/** The module's root: the providers every screen relies on, from the outside in, around the navigator. */
export function App(initialProperties: AppNavigatorProps) {
  // While the flags load, the first tab's code is fetched.
  useState(preloadInitialTab);
  return (
    <View style={styles.root} testID="app-root">
      <QueryClientProvider client={appQueryClient}>
        <GBFeatureFlagProvider>
          <DesignSystemProvider>
            <SafeAreaProvider>
              <AnalyticsProvider tracker={rootTracker}>
                {/* Dialogs drawn through portals land here, inside every provider above. */}
                <Portal.Host>
                  <ScreenErrorBoundary name="AppNavigator">
                    <AppNavigator {...initialProperties} />
                  </ScreenErrorBoundary>
                  <CodePushManager />
                </Portal.Host>
              </AnalyticsProvider>
            </SafeAreaProvider>
          </DesignSystemProvider>
        </GBFeatureFlagProvider>
      </QueryClientProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
