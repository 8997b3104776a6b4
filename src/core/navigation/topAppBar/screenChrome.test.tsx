/*
 * Tests the pieces around a screen: the status bar helpers, the primary bar wrapper, the navigator
 * header, the icon button and the list that drives a collapsing bar. Most cases render inside the
 * design system provider and look at the resulting DOM, while the status bar cases record calls on
 * React Native's `StatusBar`. A test host is installed before rendering, and its persona selects
 * the platform branch where that matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import type { HostOS } from '../../bridge';
import { DesignSystemProvider } from '../../root/DesignSystemProvider';
import { navigationRef } from '../navigationRef';
import { setStatusBar, useSetStatusBar } from '../statusBar';
import { TopAppBarProvider, useAppBar } from './appBar';
import { useTopAppBarOptions, type TopAppBarOptionFields } from './headerOptions';
import { IconButton } from './IconButton';
import { NavigationBar } from './NavigationBar';
import { TopAppBarFlatList } from './TopAppBarFlatList';
import { withPrimaryTopAppBar } from './withPrimaryTopAppBar';

const Stack = createNativeStackNavigator();
/**
 * Each call renders a separate tree, so updating an existing one has to go through its own
 * `rerender`.
 */
const inDesign = (children: ReactNode) => render(<DesignSystemProvider>{children}</DesignSystemProvider>);

describe.each<HostOS>(['ios', 'android'])('the status bar on %s', (persona) => {
  // All three spies write to one list, so the assertions check the order of calls across methods
  // and not just that each was made.
  function spyOnBar() {
    const calls: string[] = [];
    vi.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(
      (color) => void calls.push(`colour ${String(color)}`),
    );
    vi.spyOn(StatusBar, 'setTranslucent').mockImplementation(
      (on) => void calls.push(`translucent ${String(on)}`),
    );
    vi.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => void calls.push(`style ${style}`));
    return calls;
  }
  beforeEach(() => {
    installTestHost({ persona });
  });

  // The first call exercises the defaults and the second passes both values. Each platform must
  // ignore the input meant for the other, which is why the iOS list holds no colours.
  test('setStatusBar: Android sets the colour, then translucency; iOS the style', () => {
    const calls = spyOnBar();
    setStatusBar();
    setStatusBar('#fff', 'light-content');
    expect(calls).toEqual(
      persona === 'android'
        ? ['colour transparent', 'translucent true', 'colour #fff', 'translucent true']
        : ['style dark-content', 'style light-content'],
    );
  });

  test('useSetStatusBar: translucency, then the colour on Android; the style on iOS; again on a change', () => {
    const calls = spyOnBar();
    // An undefined `style` falls back to the hook's default, `light-content`.
    function Screen({ style }: { style?: 'dark-content' }) {
      useSetStatusBar('transparent', style);
      return null;
    }
    const view = render(<Screen />);
    // Same values again, so the effect must not run and nothing is added to the list.
    view.rerender(<Screen />);
    // Only the style changes, yet Android repeats both of its calls, because the effect depends on
    // colour and style together: two calls on first draw plus two here give four.
    view.rerender(<Screen style="dark-content" />);
    expect(calls).toEqual(
      persona === 'android'
        ? ['translucent true', 'colour transparent', 'translucent true', 'colour transparent']
        : ['style light-content', 'style dark-content'],
    );
  });
});

describe('withPrimaryTopAppBar', () => {
  beforeEach(() => {
    installTestHost();
  });

  // Builds a newly wrapped screen that sets the given options from inside, where the hook finds
  // the wrapper's own provider.
  function tabScreen(options: TopAppBarOptionFields) {
    return withPrimaryTopAppBar(function Tab({ label }: { label: string }) {
      const { setOptions } = useTopAppBarOptions();
      // Options are set after the first draw. `setOptions` keeps its identity when options merge,
      // so this runs once per mount instead of looping.
      useEffect(() => setOptions(options), [setOptions]);
      return <Text>{label}</Text>;
    });
  }

  // The last column says whether the bar should appear. The hidden case still sets a title, so a
  // missing title on screen proves the whole bar is gone.
  test.each([
    ['a title', { title: 'Messages' }, true],
    ['a hidden header', { title: 'Messages', hideHeader: true }, false],
  ])('with %s', async (_case, options, bar) => {
    const Tab = tabScreen(options);
    inDesign(<Tab label="content" />);
    await screen.findByText('content');
    expect(screen.queryByTestId('top_app_bar_primary') !== null).toBe(bar);
    expect(screen.queryAllByText('Messages').length > 0).toBe(bar);
  });

  // Two wrapped screens sit side by side, so options shared between them would leave only one of
  // the two titles showing.
  test('is drawn once and ignores later inputs; each wrapped screen has its own options', async () => {
    const First = tabScreen({ title: 'My Jobs' });
    const Second = tabScreen({ title: 'More' });
    const view = inDesign(
      <>
        <First label="first" />
        <Second label="second" />
      </>,
    );
    await screen.findByText('first');
    // `rerender` replaces the root element, so the provider has to be given again around the
    // screens.
    view.rerender(
      <DesignSystemProvider>
        <First label="changed" />
        <Second label="second" />
      </DesignSystemProvider>,
    );
    // The wrapper's memo comparison reports equal inputs every time, so the new label does not
    // reach the screen.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('changed')).toBeNull();
    // Titles set through context still show, since memo blocks only changed props and not context
    // updates.
    expect(screen.getAllByText('My Jobs').length).toBeGreaterThan(0);
    expect(screen.getAllByText('More').length).toBeGreaterThan(0);
  });
});

test('NavigationBar shows its title and action, and its back glyph goes back at once', async () => {
  installTestHost();
  function Pushed() {
    return <NavigationBar title="Articles" trailingAction={<Text>share</Text>} />;
  }
  render(
    <DesignSystemProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="ArticlesScreen" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </DesignSystemProvider>,
  );
  // Lets pending promise work finish before the ref is used to navigate.
  await act(() => Promise.resolve());
  act(() => navigationRef.navigate('ArticlesScreen'));
  await screen.findByText('share');
  expect(screen.getByTestId('top_app_bar_secondary')).toBeTruthy();
  expect(screen.getAllByText('Articles').length).toBeGreaterThan(0);
  // The glyph calls `goBack` inside the press itself, so the route has already changed when `act`
  // returns, with no frame to wait for.
  act(() => {
    fireEvent.click(screen.getByTestId('navigation-bar-back'));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTab');
});

// The test id and label are not named by the button, so finding them on the element shows that the
// remaining inputs are spread onto the pressable.
test("the app's IconButton is a button that takes presses and passes its other inputs on", () => {
  installTestHost();
  const onPress = vi.fn();
  inDesign(<IconButton name="mdCross" onPress={onPress} testID="close" accessibilityLabel="Close" />);
  const button = screen.getByTestId('close');
  expect(button.getAttribute('aria-label')).toBe('Close');
  expect(button.getAttribute('role')).toBe('button');
  // Accepts a glyph drawn either as an svg or as an element carrying a `dir` attribute.
  expect(button.querySelector('svg, [dir]')).not.toBeNull();
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('TopAppBarFlatList', () => {
  test("registers itself as the bar's scroll target and feeds it the scroll position", async () => {
    installTestHost();
    let bar: ReturnType<typeof useAppBar> | undefined;
    // Copies the bar's context value out of the tree so the test can read it after the list has
    // scrolled.
    function Probe() {
      bar = useAppBar();
      return null;
    }
    inDesign(
      <TopAppBarProvider>
        <Probe />
        <TopAppBarFlatList
          testID="list"
          data={[{ id: 1 }, { id: 2 }]}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
          contentContainerStyle={{ paddingBottom: 8 }}
        />
      </TopAppBarProvider>,
    );
    await screen.findByText('row 1');
    expect(bar?.scrollRef).not.toBeNull();
    const scroller = screen.getByTestId('list');
    // Gives the element a fixed scroll offset of its own, so the event reports 120 without any
    // real layout or scrolling.
    Object.defineProperty(scroller, 'scrollTop', { value: 120, configurable: true });
    fireEvent.scroll(scroller);
    // Reads the animated value's current number directly: the event's offset of 120 should have
    // been passed to `scrollY.setValue` unchanged.
    expect((bar?.scrollY as unknown as { __getValue: () => number }).__getValue()).toBe(120);
  });
});
