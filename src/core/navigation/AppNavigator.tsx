import { useEffect } from 'react';
import { PortalHost } from '../../design';
import { loadingIndicator, showLaunchScreenLoader } from '../bridge';
import { NavigationContainerWithScreenTracking } from './NavigationContainerWithScreenTracking';
import { RootStackNavigator } from './RootStackNavigator';
import { setStatusBar } from './statusBar';
import { TopAppBarProvider } from './topAppBar/appBar';
import { useNativeNavigator } from './useNativeNavigator';

/** The host's initial properties; the shell reads none of them and always opens on the Home tab. */
export type AppNavigatorProps = { routeName?: string; [property: string]: unknown };

/** Draws every screen; when it first shows it tells the host the module is up. */
export function AppNavigator(_initialProperties: AppNavigatorProps) {
  const navigationRef = useNativeNavigator();
  useEffect(() => {
    showLaunchScreenLoader(false);
    loadingIndicator(false);
    setStatusBar('transparent', 'light-content');
  }, []);
  return (
    <NavigationContainerWithScreenTracking navigationRef={navigationRef}>
      <TopAppBarProvider>
        {/* Overlays land here, inside the navigation, analytics and app contexts. */}
        <PortalHost>
          <RootStackNavigator />
        </PortalHost>
      </TopAppBarProvider>
    </NavigationContainerWithScreenTracking>
  );
}
