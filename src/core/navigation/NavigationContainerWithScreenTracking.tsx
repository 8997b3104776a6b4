import { NavigationContainer } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingScreen } from '../../design';
import { sendInBackground, useAnalytics, useTrackAccessibility } from '../analytics';
import { linking } from '../deeplinks/linking';
import { Logger } from '../logger';
import type { navigationRef as appNavigationRef } from './navigationRef';

type Props = { children: ReactNode; navigationRef: typeof appNavigationRef };

/**
 * The navigation container with the deep-link configuration. It sends a screen view whenever the
 * focused route's name changes; the route current at ready sends none.
 */
export function NavigationContainerWithScreenTracking({ children, navigationRef }: Props) {
  const { tracker } = useAnalytics();
  const currentName = useRef<string | undefined>(undefined);
  useTrackAccessibility();

  const onReady = () => {
    currentName.current = navigationRef.getCurrentRoute()?.name;
    navigationRef.isNavReadyCallback?.();
  };

  const onStateChange = () => {
    const previousName = currentName.current;
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === previousName) return;
    currentName.current = name;
    Logger.log(`Tracking screen view: ${name}`);
    sendInBackground(
      tracker.trackScreenViewEvent({ eventProperties: { name, previousName } }),
      'NavigationContainerWithScreenTracking',
    );
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      // While the start-up link is looked up the module shows it is busy, not a blank screen.
      fallback={<LoadingScreen testID="navigation-loading" style={styles.fill} />}
    >
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
