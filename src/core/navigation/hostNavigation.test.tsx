import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { createHostNavigator, hostNavigationEvents } from './hostNavigation';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const stackRoutes = [
  'BottomTab',
  'GetQuotes',
  'TradieProfileScreen',
  'ConsumerFeedbackScreen',
  'MyJobViewScreen',
];

function mount(onReady?: () => void) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = (
    <NavigationContainer ref={ref} onReady={onReady}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ref, view };
}

const routeNames = (ref: ReturnType<typeof mount>['ref']) => ref.getRootState()?.routes.map((r) => r.name);

describe('host navigation events', () => {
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
    expect(hostNavigationEvents[event]?.(payload)).toEqual(expected);
  });
});

describe('createHostNavigator', () => {
  test('navigations before the container is ready replay once, in arrival order', async () => {
    const { ref, view } = mount(() => host.replay());
    const host = createHostNavigator(ref);
    host.handle({ name: 'TradieProfileScreen', params: { jobId: '1' } });
    host.handle({ name: 'MyJobViewScreen', params: { jobId: '2' } });
    expect(host.pending()).toHaveLength(2);

    render(view);
    await act(() => Promise.resolve());
    expect(routeNames(ref)).toEqual(['BottomTab', 'TradieProfileScreen', 'MyJobViewScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ jobId: '2' });
    expect(host.pending()).toEqual([]);
  });

  test('once ready, a navigation acts at once', async () => {
    const { ref, view } = mount();
    const host = createHostNavigator(ref);
    render(view);
    await act(() => Promise.resolve());
    act(() => host.handle({ name: 'GetQuotes' }));
    expect(ref.getCurrentRoute()?.name).toBe('GetQuotes');
    expect(host.pending()).toEqual([]);
  });

  test('a pop with only the first route on the stack changes nothing, early or late', async () => {
    const { ref, view } = mount(() => host.replay());
    const host = createHostNavigator(ref);
    host.handle('popToTop');
    render(view);
    await act(() => Promise.resolve());
    expect(routeNames(ref)).toEqual(['BottomTab']);
    act(() => host.handle('popToTop'));
    expect(routeNames(ref)).toEqual(['BottomTab']);
  });

  test('a pop returns the root stack to its first route, even from a nested screen', async () => {
    const { ref, view } = mount(() => host.replay());
    const host = createHostNavigator(ref);
    host.handle({ name: 'GetQuotes' });
    host.handle({ name: 'MyJobViewScreen' });
    host.handle('popToTop');
    host.handle({ name: 'TradieProfileScreen' });
    render(view);
    await act(() => Promise.resolve());
    expect(routeNames(ref)).toEqual(['BottomTab', 'TradieProfileScreen']);
    act(() => host.handle('popToTop'));
    expect(routeNames(ref)).toEqual(['BottomTab']);
  });

  test('going to the tabs returns to them instead of stacking a second copy', async () => {
    const { ref, view } = mount();
    const host = createHostNavigator(ref);
    render(view);
    await act(() => Promise.resolve());
    act(() => host.handle({ name: 'GetQuotes' }));
    act(() => host.handle({ name: 'BottomTab' }));
    expect(routeNames(ref)).toEqual(['BottomTab']);
  });
});
