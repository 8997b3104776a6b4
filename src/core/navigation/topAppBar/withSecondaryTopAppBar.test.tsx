/*
 * Tests the secondary bar around a screen pushed on top of a first route, so that there is
 * somewhere to go back to. The options are set by the screen itself, as in the app, and the bar
 * and its back button are then looked up by test id. The last test follows one press across a
 * frame to pin down when navigation happens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, expect, test } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import { DesignSystemProvider } from '../../root/DesignSystemProvider';
import { navigationRef } from '../navigationRef';
import { useTopAppBarOptions, type TopAppBarOptionFields } from './headerOptions';
import { withSecondaryTopAppBar } from './withSecondaryTopAppBar';

beforeEach(() => {
  installTestHost();
});

const Stack = createNativeStackNavigator();

/**
 * Called once per mount and outside rendering, so the component keeps one identity; a new one on
 * each draw would remount the screen.
 */
function pushedScreen(options: TopAppBarOptionFields) {
  return withSecondaryTopAppBar(function Pushed() {
    const { setOptions } = useTopAppBarOptions();
    useEffect(() => setOptions(options), [setOptions]);
    return <Text>pushed</Text>;
  });
}

/**
 * Starts on `BottomTab`, pushes the wrapped screen through the shared ref, and returns once its
 * content is visible.
 */
async function mount(options: TopAppBarOptionFields) {
  const Pushed = pushedScreen(options);
  render(
    <DesignSystemProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="AccountScreen" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </DesignSystemProvider>,
  );
  await act(() => Promise.resolve());
  act(() => navigationRef.navigate('AccountScreen'));
  await screen.findByText('pushed');
}

// The last two columns are whether the bar and the back button appear. Hiding the header removes
// the button as well, although `hideBackButton` is not set.
test.each([
  ['a title', { title: 'Account' }, true, true],
  ['a hidden back button', { title: 'Account', hideBackButton: true }, true, false],
  ['a hidden header', { title: 'Account', hideHeader: true }, false, false],
])('a secondary bar with %s', async (_case, options, bar, back) => {
  await mount(options);
  expect(screen.queryByTestId('top_app_bar_secondary') !== null).toBe(bar);
  expect(screen.queryByTestId('top-app-bar-back') !== null).toBe(back);
  if (bar) expect(screen.getAllByText('Account').length).toBeGreaterThan(0);
});

test('the back button goes back on the next frame', async () => {
  await mount({ title: 'Account' });
  fireEvent.click(screen.getByTestId('top-app-bar-back'));
  // The press has only queued the navigation, so the pushed route is still current.
  expect(navigationRef.getCurrentRoute()?.name).toBe('AccountScreen');
  // Frame callbacks run in the order they were requested. The press queued its own first, so
  // `goBack` has run by the time this promise resolves.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTab');
});
