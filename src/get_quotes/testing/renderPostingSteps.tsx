/*
 * Renders the end of the posting wizard for tests: real step screens and the real success screen
 * in a native stack, with stubs for the neighbouring routes. A test first stores the earlier
 * answers and the step list, then renders, then opens the wizard; the render function does not
 * fill the stores itself. The wizard route draws whatever step the navigator reports as current.
 * Assertions read the stub routes' texts, the recorded analytics calls and the returned host.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS, UserInfo } from '../../core/bridge';
import { navigationRef, RouteNames } from '../../core/navigation';
import { recordingTracker, ShellProviders } from '../../core/navigation/testing/renderShell';
import { PortalHost } from '../../design';
import { screenFor } from '../engine/screens';
import { StepIndexContext } from '../engine/stepContext';
import { useNavigator } from '../engine/useNavigator';
import { GetQuotesProvider } from '../state/GetQuotesProvider';
import type { RawQuestionsTree, WizardStep } from '../state/types';
import { formStore, wizardStore, WizardStoreKeys } from '../state/wizardStores';
import { SuccessScreen } from '../success/SuccessScreen';
import { testQueryClient } from './renderInWizard';

/**
 * The order matters: openWizard passes step 1, and index 1 of this list is the contact step.
 */
export const postingSteps: WizardStep[] = [
  { id: 'category', type: 'category', label: 'Category' },
  { id: 'contact', type: 'contact', label: 'Contact details' },
  { id: 'verifyPhone', type: 'verifyPhone', label: 'Verify phone' },
];

/**
 * The ids tie in with storeEarlierAnswers: question 11 is answered there under the key
 * get_quotes_question_11 with the value 1, the id of the answer "A tap". Change them together.
 */
export const storedTree: RawQuestionsTree = {
  tree: [{ id: 11 }],
  questions: [
    { id: 11, type: 'radiobutton', name: 'What needs doing?', answers: [{ id: 1, name: 'A tap' }] },
  ],
};

/** The answers of the steps before the contact step. */
export function storeEarlierAnswers(): void {
  formStore.set({
    category: { id: 7, label: 'Plumbers', categoryId: 7, categoryKey: 'Plumbers' },
    location: { id: 3000, label: 'Melbourne VIC 3000' },
    startBy: 'Within a week',
    description: 'Leaking kitchen tap',
    get_quotes_question_11: 1,
  });
  wizardStore.set({
    [WizardStoreKeys.RAW_QUESTIONS_TREE]: storedTree,
    [WizardStoreKeys.QUESTIONS]: postingSteps,
    [WizardStoreKeys.RECENTLY_SAVED_INDEX]: [0, 1],
  });
}

/**
 * Looks up the screen by the item's id and type. The provider is keyed by the item's id, so moving
 * to another step mounts a new screen and no local state carries over from the step before.
 */
function CurrentStep() {
  const { currentIndex, currentItem } = useNavigator();
  const Screen = currentItem ? screenFor(currentItem.id, currentItem.type) : undefined;
  // Drawn both when there is no current item and when no screen is found for it, so a test can
  // find the `no-step` id instead of an empty page.
  if (!currentItem || !Screen) return <Text testID="no-step">no step</Text>;
  return (
    <StepIndexContext.Provider key={currentItem.id} value={currentIndex}>
      {createElement(Screen, { currentItem, currentIndex })}
    </StepIndexContext.Provider>
  );
}

function WizardRoute() {
  return (
    <GetQuotesProvider>
      <CurrentStep />
    </GetQuotesProvider>
  );
}

/**
 * Stands in for a destination screen: the test id carries the route's name and the text its
 * parameters as JSON, so a test can check where a navigation went and with what.
 */
function ParamsStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
// Its own wizard state, as the route group gives it, under the test's tracker.
function Success() {
  return (
    <GetQuotesProvider>
      <SuccessScreen />
    </GetQuotesProvider>
  );
}

/** The posting steps of the wizard from the contact step on, over the app's providers and a sandbox. */
export async function renderPostingSteps({
  persona = 'ios',
  tracker = recordingTracker(),
  user = { userId: 9, fullName: 'Sam Owner', email: 'sam.owner@example.com', mobile: '0491570156' },
}: { persona?: HostOS; user?: UserInfo | null; tracker?: ReturnType<typeof recordingTracker> } = {}) {
  // Installed before rendering, so the persona and user are in place when the providers first
  // draw. Passing `user: null` keeps null, because the default applies only to undefined.
  const host = installTestHost({ persona, user });
  render(
    <ShellProviders tracker={tracker}>
      <QueryClientProvider client={testQueryClient()}>
        <PortalHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={RouteNames.Home} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={RouteNames.Home} component={ParamsStub} />
              <Stack.Screen name={RouteNames.GetQuotes} component={WizardRoute} />
              <Stack.Screen name={RouteNames.SuccessScreen} component={Success} />
              <Stack.Screen name={RouteNames.MyJobViewScreen} component={ParamsStub} />
              <Stack.Screen name={RouteNames.WebViewScreen} component={ParamsStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalHost>
      </QueryClientProvider>
    </ShellProviders>,
  );
  // Home on screen means the navigation container has mounted, which openWizard needs because it
  // navigates through navigationRef.
  await screen.findByTestId(`route-${RouteNames.Home}`);
  // Filters the tracker's calls each time it is called, so events recorded after rendering are
  // included.
  const structured = () =>
    tracker.calls.filter((c) => c.kind === 'structured').map((c) => c.event.eventProperties);
  const openWizard = () => act(() => navigationRef.navigate(RouteNames.GetQuotes, { step: 1 }));
  return { host, tracker, structured, openWizard };
}
