/*
 * Builds the bottom tabs from one table of definitions, each giving a route name, an icon, an
 * analytics label and whether the primary top app bar is wrapped around the screen. When the
 * navigator draws, each definition becomes a tab whose component comes from a module-wide cache
 * and whose icon reaches the custom bar through the options. A press on the bar comes back as a
 * `tabPress` event, and the listener set here tracks it.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { rnStructuredEventContext, sendInBackground, useAnalytics } from '../analytics';
import { hostOS } from '../bridge';
import { BottomTabbar } from './BottomTabbar';
import { tabScreenLoader } from './routeGroups';
import { TabRouteNames, type TabRouteName } from './routeNames';
import { lazyRouteScreen } from './SuspenseHOC';
import { withPrimaryTopAppBar } from './topAppBar/withPrimaryTopAppBar';

const Tab = createBottomTabNavigator();

type TabDefinition = {
  name: TabRouteName;
  title?: string;
  /**
   * Name of the unselected icon; the selected one is this name with `Solid` added, so both glyphs
   * have to exist.
   */
  glyph: string;
  pressLabel: string;
  withTopAppBar: boolean;
};

/** The four tabs, in order. Home has no title option, so its route name is shown. */
export const tabDefinitions: readonly TabDefinition[] = [
  { name: TabRouteNames.Home, glyph: 'mdHelmet', pressLabel: 'Press Get Quotes Icon', withTopAppBar: false },
  {
    name: TabRouteNames.MyJobs,
    title: 'My Jobs',
    glyph: 'mdToolbox',
    pressLabel: 'Press My Jobs Icon',
    withTopAppBar: true,
  },
  {
    name: TabRouteNames.Messages,
    title: 'Messages',
    glyph: 'mdSpeechbubble',
    pressLabel: 'Press Messages Icon',
    withTopAppBar: true,
  },
  {
    name: TabRouteNames.More,
    title: 'More',
    glyph: 'mdKebabHorizontal',
    pressLabel: 'Press Menu Icon',
    withTopAppBar: true,
  },
];

// Built once, when the tabs first draw, from what the features registered by then.
let tabScreens: Map<TabRouteName, ComponentType<object>> | undefined;
/**
 * Returns the same component for a tab on every call. React tells component types apart by
 * identity, so wrapping anew on each draw would unmount the tab's screen and lose its state.
 */
function screenFor(tab: TabDefinition): ComponentType<object> {
  tabScreens ??= new Map();
  let screen = tabScreens.get(tab.name);
  if (!screen) {
    const loaded = lazyRouteScreen(tab.name, tabScreenLoader(tab.name));
    screen = tab.withTopAppBar ? withPrimaryTopAppBar(loaded) : loaded;
    tabScreens.set(tab.name, screen);
  }
  return screen;
}

/**
 * A tab without a title gets no `title` key at all. For `mdToolbox` the icon option answers
 * `mdToolboxSolid` when focused and `mdToolbox` otherwise.
 */
function optionsFor(tab: TabDefinition): BottomTabNavigationOptions {
  return {
    ...(tab.title ? { title: tab.title } : {}),
    // The bar asks the option for a glyph name.
    tabBarIcon: ({ focused }) => (focused ? `${tab.glyph}Solid` : tab.glyph),
  };
}

function BottomTabs() {
  const route = useRoute();
  const { tracker } = useAnalytics();
  // The route that holds the tabs may name the tab to start on; without params, or without that
  // name, it is Home.
  const params = route.params as { initialRouteName?: TabRouteName } | undefined;
  const createAllAtOnce = hostOS() === 'android';

  return (
    <Tab.Navigator
      initialRouteName={params?.initialRouteName ?? TabRouteNames.Home}
      screenOptions={{ headerShown: false, lazy: !createAllAtOnce }}
      tabBar={(props) => <BottomTabbar {...props} />}
    >
      {tabDefinitions.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenFor(tab)}
          options={optionsFor(tab)}
          listeners={{
            // Runs for presses on the selected tab too. The event is sent without being awaited,
            // so tracking does not hold up the tab change.
            tabPress: () =>
              sendInBackground(
                tracker.trackStructuredEvent(
                  rnStructuredEventContext({
                    category: 'Navigation',
                    action: 'Main Navigation',
                    label: tab.pressLabel,
                  }),
                ),
                'BottomTabNavigator',
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The bottom tabs; drawn once and never redrawn by the stack around them. */
export const BottomTabNavigator = memo(BottomTabs, () => true);
