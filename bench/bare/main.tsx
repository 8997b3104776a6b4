// The baseline of the start-up benchmark: react-native-web with the same navigation libraries
// (native stack, bottom tabs) and one Home tab, nothing of the module.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Mounts a text-only Home inside a safe-area provider, a navigation container, a native stack and
 * bottom tabs, then starts the app as soon as the script is evaluated. The stack holds one route,
 * whose component is the tab navigator.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The start-up benchmark waits for this testID, rendered as data-testid, so renaming it there or
 * here breaks the wait.
 */
function Home() {
  return (
    <View testID="bare-home">
      <Text>Home</Text>
    </View>
  );
}

/**
 * Four tabs share one component; tabs mount lazily by default, so start-up renders just the first.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="My Jobs" component={Home} />
      <Tab.Screen name="Messages" component={Home} />
      <Tab.Screen name="More" component={Home} />
    </Tab.Navigator>
  );
}

function Bare() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
// Must follow the registration, under the same key.
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
