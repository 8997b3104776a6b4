/*
 * Checks the two halves of host navigation separately. The table feeds payloads to the event map
 * and compares the navigation each one becomes, with nothing mounted. The later tests mount a real
 * container and stack, dispatch through navigateFromHost, and read the outcome back from the
 * navigation state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { hostNavigationEvents, navigateFromHost } from './hostNavigation';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
/**
 * With no initialRouteName given, the first name is the route the stack starts on, so BottomTab
 * must stay first for the pop and return tests. A test that navigates to another screen has to add
 * its name here; ConversationScreen is absent because only the table uses it.
 */
const stackRoutes = [
  'BottomTab',
  'GetQuotes',
  'TradieProfileScreen',
  'ConsumerFeedbackScreen',
  'MyJobViewScreen',
];

function mount() {
  // Each mount gets its own ref, so a test reads the state of its own container.
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ref, view };
}

/**
 * Names run from the bottom of the stack to the top; the result is undefined while the container
 * has no state.
 */
const routeNames = (ref: ReturnType<typeof mount>['ref']) => ref.getRootState()?.routes.map((r) => r.name);

describe('host navigation events', () => {
  // Numeric ids come out as strings: categoryId 12 becomes '12' under both `categoryId` and `id`,
  // and a missing categoryKey becomes ''. The switchToTab row sends Home but expects Messages,
  // because that handler ignores its payload.
  test.each([
    [
      'onGetQuotesFlowPressed',
      { categoryKey: 'plumbing', categoryId: 12, categoryName: 'Plumbing' },
      {
        name: 'GetQuotes',
        params: {
          category: { categoryKey: 'plumbing', categoryId: '12', label: 'Plumbing', id: '12' },
          step: 0,
        },
      },
    ],
    [
      'onGetQuotesFlowPressed',
      { categoryId: 3, categoryName: 'Roofing' },
      {
        name: 'GetQuotes',
        params: { category: { categoryKey: '', categoryId: '3', label: 'Roofing', id: '3' }, step: 0 },
      },
    ],
    [
      'TradieProfileView',
      { jobId: 1, jobAssignmentId: 2, channelUrl: 'ch' },
      { name: 'TradieProfileScreen', params: { jobId: '1', jobAssignmentId: '2', channelUrl: 'ch' } },
    ],
    [
      'onShowConsumerFeedback',
      { jobId: 1, jobAssignmentId: 2, contactName: 'Sam' },
      { name: 'ConsumerFeedbackScreen', params: { jobId: '1', jobAssignmentId: '2', contactName: 'Sam' } },
    ],
    [
      'onShowMessage',
      { channelUrl: 'sendbird_1' },
      { name: 'ConversationScreen', params: { channelUrl: 'sendbird_1' } },
    ],
    [
      'onPresentJobDetails',
      { jobId: 77 },
      { name: 'MyJobViewScreen', params: { jobId: '77', isClosedJob: false, title: '' } },
    ],
    [
      'switchToTab',
      { tabName: 'Home', params: { prevTabName: 'More' } },
      { name: 'BottomTab', params: { screen: 'Messages' } },
    ],
    ['onPopToTop', undefined, 'popToTop'],
  ])('%s %j becomes %j', (event, payload, expected) => {
    // The optional call gives undefined for an event that is not in the map, so a misspelt row
    // fails the comparison.
    expect(hostNavigationEvents[event]?.(payload)).toEqual(expected);
  });
});

describe('navigateFromHost', () => {
  async function ready() {
    const { ref, view } = mount();
    render(view);
    // Lets pending effects and promise callbacks run, so the container is ready before a test
    // dispatches through the ref.
    await act(() => Promise.resolve());
    return ref;
  }

  test('a navigation acts at once on the root stack', async () => {
    const ref = await ready();
    act(() => navigateFromHost(ref, { name: 'TradieProfileScreen', params: { jobId: '1' } }));
    act(() => navigateFromHost(ref, { name: 'MyJobViewScreen', params: { jobId: '2' } }));
    expect(routeNames(ref)).toEqual(['BottomTab', 'TradieProfileScreen', 'MyJobViewScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ jobId: '2' });
  });

  test('a pop with only the first route on the stack changes nothing; otherwise it returns there', async () => {
    const ref = await ready();
    // The root index is 0 here, so navigateFromHost returns without dispatching.
    act(() => navigateFromHost(ref, 'popToTop'));
    expect(routeNames(ref)).toEqual(['BottomTab']);
    act(() => navigateFromHost(ref, { name: 'GetQuotes' }));
    act(() => navigateFromHost(ref, { name: 'MyJobViewScreen' }));
    // The root index is 2 here, so one pop removes both screens above the tabs.
    act(() => navigateFromHost(ref, 'popToTop'));
    expect(routeNames(ref)).toEqual(['BottomTab']);
  });

  test('going to the tabs returns to them instead of stacking a second copy', async () => {
    const ref = await ready();
    act(() => navigateFromHost(ref, { name: 'GetQuotes' }));
    // navigateFromHost sets `pop` for BottomTab; without it the stack would end as BottomTab,
    // GetQuotes, BottomTab.
    act(() => navigateFromHost(ref, { name: 'BottomTab' }));
    expect(routeNames(ref)).toEqual(['BottomTab']);
  });
});
