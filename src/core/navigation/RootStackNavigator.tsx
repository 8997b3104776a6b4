/*
 * Draws the app's root native stack. On mount the feature groups are flattened into routes, each
 * screen is wrapped so that loading and failures are handled in its place, and the results are
 * mounted after the bottom tabs. Headers are off unless a route's own options turn them on. The
 * snackbar is a sibling of the navigator, so it stays mounted while screens change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Snackbar } from '../snackbar/Snackbar';
import { BottomTabNavigator } from './BottomTabNavigator';
import { collectGroupRoutes } from './routeGroups';
import { RouteNames, TabRouteNames, type TabRouteName } from './routeNames';
import { lazyRouteScreen, SuspenseHOC } from './SuspenseHOC';

const Stack = createNativeStackNavigator();

type Props = { initialRouteName?: string; bottomTabInitialRouteName?: TabRouteName };

type StackRoute = ReturnType<typeof collectGroupRoutes>[number] & { component: ComponentType<object> };

function buildRoutes(): StackRoute[] {
  return collectGroupRoutes().map((route) => ({
    ...route,
    // An eager screen is not loaded on demand, but fails into the same retry view.
    component: route.eager ? SuspenseHOC(route.eager, route.name) : lazyRouteScreen(route.name, route.load),
  }));
}

/** The root stack: the bottom tabs, then the features' route groups; the app snackbar above it all. */
export function RootStackNavigator({
  initialRouteName = RouteNames.BottomTab,
  bottomTabInitialRouteName = TabRouteNames.Home,
}: Props) {
  // State keeps the first result because buildRoutes makes new component types on each call;
  // rebuilding them on a later render would make React remount the screens and lose their state. A
  // group registered after mount is therefore not picked up.
  const [routes] = useState(buildRoutes);
  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteNames.BottomTab}
          component={BottomTabNavigator}
          initialParams={{ initialRouteName: bottomTabInitialRouteName }}
        />
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
      <Snackbar />
    </>
  );
}
