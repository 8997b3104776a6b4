/*
 * Mounts a page for a test in a navigation container, with a test host, a recording tracker and a
 * query client around it. The order matters: the host is installed before rendering, the first
 * screen settles, and only then does the shared navigation reference open the page. The returned
 * readers look at the state when they are called, so a test can use them again after each action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { navigationRef, withSecondaryTopAppBar } from '../../core/navigation';
import { ShellProviders, recordingTracker } from '../../core/navigation/testing/renderShell';
import type { MyJobViewScreenParams } from '../routeParams';

const Stack = createNativeStackNavigator();

/**
 * One page of the job view on the "MyJobViewScreen" route, under the secondary bar, opened over a first
 * screen so that going back has somewhere to go; routes the page opens are recorded by name.
 */
export async function mountJobViewPage(
  Page: ComponentType,
  params: MyJobViewScreenParams,
  { persona = 'ios', client }: { persona?: HostOS; client?: QueryClient } = {},
) {
  const host = installTestHost({ persona });
  const tracker = recordingTracker();
  // Without retries a failing query shows its error at once, and an infinite gcTime starts no
  // cleanup timer that could outlive the test. Passing a client lets a test fill the cache before
  // the page mounts.
  const queryClient =
    client ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Wrapped once, outside the tree: a new component type on each render would make React remount
  // the page and lose its state.
  const Screen = withSecondaryTopAppBar(Page);
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ShellProviders tracker={tracker}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous">{() => <Text>previous</Text>}</Stack.Screen>
            <Stack.Screen name="MyJobViewScreen" component={Screen} />
            {[
              'TradieProfileScreen',
              'ConversationScreen',
              'ConsumerFeedbackScreen',
              'SupportConversationScreen',
              'GetQuotes',
            ].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`opened ${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ShellProviders>
    </QueryClientProvider>,
  );
  // Lets promise callbacks queued by the first render run inside act, before the navigation.
  await act(() => Promise.resolve());
  act(() => navigationRef.navigate('MyJobViewScreen', params));
  // A zero timeout comes after promise callbacks that are already queued, so their updates are
  // applied before the caller gets the result. Slower answers still have to be awaited by the
  // test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A missing bar and a bar without text both read as an empty string.
  const barTitle = () => screen.queryByTestId('top_app_bar_secondary')?.textContent ?? '';
  const events = () => tracker.calls.filter((call) => call.kind === 'event').map((call) => call.event);
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { host, view, queryClient, barTitle, events, currentRoute };
}
