/*
 * Renders the wizard's shell for tests over a small home screen, inside a native stack with the
 * app's providers, a fresh query cache and a recording tracker. The wizard can be opened by
 * pressing the stub buttons, which go through the wizard hook, or directly by route through the
 * returned helper. A test file may also swap the step forms for placeholders, which changes a
 * registry shared with the engine and puts it back afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { navigationRef, RouteNames } from '../../core/navigation';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { screens } from '../engine/screens';
import { StepPlaceholder } from '../engine/StepPlaceholder';
import { GetQuotesScreen } from '../shell/GetQuotesScreen';
import { GetQuotesDraftBannerMessage } from '../state/GetQuotesDraftBannerMessage';
import { GetQuotesProvider, GetQuotesProviderHOC } from '../state/GetQuotesProvider';
import { defaultGetQuotesRouteParams, type CategoryValue, type GetQuotesRouteParams } from '../state/types';
import { useGetQuotesWizard } from '../state/useGetQuotesWizard';
import { testQueryClient } from './renderInWizard';

export const plumbers: CategoryValue = { id: 7, label: 'Plumbers', categoryId: 7, categoryKey: 'plumbers' };

/** A home tab of the bare minimum: the banner over buttons that open the wizard. */
function HomeStub() {
  // The hook is called beneath a provider here, because Home wraps this component in
  // GetQuotesProviderHOC; NoProviderStub calls the same hook with none above it.
  const { open } = useGetQuotesWizard();
  return (
    <GetQuotesDraftBannerMessage>
      <Text testID="home">Home</Text>
      <Pressable onPress={() => open()}>
        <Text>Open wizard</Text>
      </Pressable>
      <Pressable onPress={() => open({ category: plumbers })}>
        <Text>Open plumbers</Text>
      </Pressable>
    </GetQuotesDraftBannerMessage>
  );
}

/** A screen outside every provider, as My Jobs' empty views are. */
function NoProviderStub() {
  const { open } = useGetQuotesWizard();
  return (
    <Pressable onPress={() => open()}>
      <Text>Open without a provider</Text>
    </Pressable>
  );
}

/**
 * For the tests of the engine and the shell: every step form is replaced by its placeholder (its label
 * and a Next) for the file's tests, so the walk does not depend on the forms.
 */
export function withPlaceholderSteps(): void {
  // A shallow copy taken before the swap. The registry object is changed in place, so without the
  // copy the forms could not be put back.
  const drawn = { ...screens };
  // Registers Vitest hooks, so withPlaceholderSteps has to be called while the tests are being
  // collected, at the top of a file or in a describe, not within a running test.
  beforeAll(() => {
    for (const key of Object.keys(screens)) {
      // The selectedBusiness entry keeps its own screen; all other entries are replaced.
      if (key !== 'selectedBusiness') screens[key] = StepPlaceholder;
    }
  });
  // Writes the saved entries back into the same object, so modules that already imported it see
  // the forms again.
  afterAll(() => Object.assign(screens, drawn));
}

const Stack = createNativeStackNavigator();
const Home = GetQuotesProviderHOC(HomeStub);

/**
 * Gives the screen its own wizard provider. Every call makes a new component type, which React
 * would remount if it changed between draws, so the result is made once: at module level for the
 * standard screen, and once per harness for a custom one.
 */
function wizardRoute(Screen: ComponentType) {
  return function WizardRoute() {
    return (
      <GetQuotesProvider>
        <Screen />
      </GetQuotesProvider>
    );
  };
}
const Wizard = wizardRoute(GetQuotesScreen);

export type WizardHarness = Awaited<ReturnType<typeof renderWizardHarness>>;

/** The wizard's route over a home tab, in a stack with the app's providers and a recording tracker. */
export async function renderWizardHarness({
  persona = 'ios',
  wizardScreen,
}: { persona?: HostOS; wizardScreen?: ComponentType } = {}) {
  // The host goes in before the first draw, so that the providers start with the chosen persona.
  const host = installTestHost({ persona });
  const tracker = recordingTracker();
  render(
    <ShellProviders tracker={tracker}>
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={RouteNames.Home} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.Home} component={Home} />
            <Stack.Screen name="NoProvider" component={NoProviderStub} />
            <Stack.Screen
              name={RouteNames.GetQuotes}
              component={wizardScreen ? wizardRoute(wizardScreen) : Wizard}
              initialParams={defaultGetQuotesRouteParams}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ShellProviders>,
  );
  // Waits until the home stub is drawn, so the helpers below are handed out with the navigator
  // already mounted.
  await screen.findByTestId('home');
  const structured = () =>
    tracker.calls.filter((c) => c.kind === 'structured').map((c) => c.event.eventProperties);
  // The default applies only when no argument is given: openRoute({ category: plumbers }) passes
  // no step of its own, and the route's initialParams fill in the keys left out.
  const openRoute = (params: Partial<GetQuotesRouteParams> = { step: 0 }) =>
    act(() => navigationRef.navigate(RouteNames.GetQuotes, params));
  // Reads the ref when called, so it reports the route after the latest navigation rather than the
  // one at render time.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { host, tracker, structured, openRoute, currentRoute };
}
