/*
 * Runs the navigation shell against a test host and checks how it opens, how its tabs answer
 * presses and how host events turn into screens. The tests drive it from two sides, by pressing
 * items of the rendered bar and by emitting on the host event emitter. They read the outcome from
 * the shared `navigationRef`, the recording tracker and the haptics recorder. Each test installs
 * its host before it renders, and the last one holds back the start-up link's answer to look at
 * the shell before its navigator exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { branchLinks } from '../../platform/branch';
import { hapticsRecorder } from '../../platform/haptics';
import { heldHostNavigationEventCount, hostEventEmitter, type HostOS } from '../bridge';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { recordingTracker, renderWithShellProviders } from './testing/renderShell';

const tabs = ['Home', 'My Jobs', 'Messages', 'More'];
/**
 * A zero timeout inside `act` lets promises that are already settled run on and applies the state
 * updates they cause before the test continues.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Names of the root stack only: whichever tab is focused, the tabs count as the one entry
 * `BottomTab`.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The route name passed in is deliberately not Home: waiting for `route-Home` succeeds only if the
 * shell ignores it.
 */
async function startShell(persona: HostOS = 'ios') {
  const host = installTestHost({ persona });
  const tracker = recordingTracker();
  renderWithShellProviders(<AppNavigator routeName="AccountScreen" />, tracker);
  await screen.findByTestId('route-Home');
  await settle();
  return { host, tracker };
}

// The recorder is one object shared by the whole module, so presses of an earlier test would
// otherwise still be in it.
beforeEach(() => hapticsRecorder.clear());

describe('AppNavigator', () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s opens on Home with four tabs, whatever the host passes, and tells the host it is up',
    async (persona) => {
      const { host } = await startShell(persona);
      const bar = within(screen.getByTestId('bottom-tab-bar'));
      expect(bar.getAllByRole('button').map((item) => item.getAttribute('data-testid'))).toEqual(
        tabs.map((tab) => `tab-${tab}`),
      );
      for (const tab of tabs) expect(within(screen.getByTestId(`tab-${tab}`)).getByText(tab)).toBeTruthy();
      expect(screen.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
      // An unselected tab carries no `aria-selected` attribute at all, hence null and not the text
      // 'false'.
      expect(screen.getByTestId('tab-More').getAttribute('aria-selected')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // Both values come from the mount effect of `AppNavigator`, which hides the launch screen
      // and the loading indicator.
      expect(host.state()).toMatchObject({ launchScreen: 'hidden', loadingIndicator: false });
      // Android creates every tab screen at once; iOS on the first visit.
      expect(screen.queryByTestId('route-My Jobs') !== null).toBe(persona === 'android');
    },
  );

  test('switching tabs sends one screen view and the tab-press event; the selected tab only its event', async () => {
    const { tracker } = await startShell();
    const screenViews = () =>
      tracker.calls.filter((c) => c.kind === 'screenView').map((c) => c.event.eventProperties);
    const pressLabels = () =>
      tracker.calls.filter((c) => c.kind === 'structured').map((c) => c.event.eventProperties.label);
    // Opening on Home sends nothing: the container only remembers the route that is current at
    // ready, as the `previousName` of the first change.
    expect(screenViews()).toEqual([]);

    const myJobs = screen.getByTestId('tab-My Jobs');
    // The press is sent as three separate events to pin the haptic to the release: nothing has
    // played after mouse down, one impact after mouse up.
    fireEvent.mouseDown(myJobs, { button: 0 });
    expect(hapticsRecorder.played()).toEqual([]);
    fireEvent.mouseUp(myJobs, { button: 0 });
    expect(hapticsRecorder.played()).toEqual(['impactMedium']);
    fireEvent.click(myJobs);
    await screen.findByTestId('route-My Jobs');
    expect(screenViews()).toEqual([{ name: 'My Jobs', previousName: 'Home' }]);
    expect(pressLabels()).toEqual(['Press My Jobs Icon']);
    const [press] = tracker.calls.filter((c) => c.kind === 'structured');
    expect(press?.event.eventProperties).toMatchObject({ category: 'Navigation', action: 'Main Navigation' });

    // The bar emits `tabPress` for the selected tab too, so the label is tracked again, but it
    // dispatches no navigation; the focused name stays the same and no second screen view follows.
    fireEvent.click(screen.getByTestId('tab-My Jobs'));
    expect(pressLabels()).toEqual(['Press My Jobs Icon', 'Press My Jobs Icon']);
    expect(screenViews()).toHaveLength(1);

    for (const tab of ['Messages', 'More', 'Home']) fireEvent.click(screen.getByTestId(`tab-${tab}`));
    await settle();
    // The first two labels are the My Jobs presses from above. Labels come from the tab
    // definitions and differ from the titles: More reports 'Press Menu Icon', Home 'Press Get
    // Quotes Icon'.
    expect(pressLabels().slice(2)).toEqual([
      'Press Messages Icon',
      'Press Menu Icon',
      'Press Get Quotes Icon',
    ]);
    expect(screenViews().map((v) => v.name)).toEqual(['My Jobs', 'Messages', 'More', 'Home']);
  });

  test('host events sent before the navigator was ready open their screens once it is, in order', async () => {
    installTestHost();
    // Nothing is rendered yet, so both events have to be held. Two different ones make the order
    // visible: the profile must end up beneath the conversation.
    hostEventEmitter.emit('TradieProfileView', { jobId: 1001, jobAssignmentId: 2001, channelUrl: 'c-1' });
    hostEventEmitter.emit('onShowMessage', { channelUrl: 'c-2' });
    renderWithShellProviders(<AppNavigator />);
    await screen.findByTestId('route-ConversationScreen');
    expect(rootRoutes()).toEqual(['BottomTab', 'TradieProfileScreen', 'ConversationScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelUrl: 'c-2' });
  });

  test('"switchToTab" opens Messages whatever tab it names; a pop with nothing to pop changes nothing', async () => {
    await startShell();
    act(() => hostEventEmitter.emit('onPopToTop', {}));
    expect(rootRoutes()).toEqual(['BottomTab']);
    act(() => hostEventEmitter.emit('onPresentJobDetails', { jobId: 5 }));
    await screen.findByTestId('route-MyJobViewScreen');
    // The event names Home, yet Messages is expected. The job screen opened above the tabs must be
    // gone as well, which leaves `BottomTab` alone in the root stack.
    act(() => hostEventEmitter.emit('switchToTab', { tabName: 'Home', params: { prevTabName: 'More' } }));
    await screen.findByTestId('route-Messages');
    expect(rootRoutes()).toEqual(['BottomTab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Messages');
  });

  test('while the start-up link is looked up the loading screen shows and host navigations wait', async () => {
    installTestHost();
    // The promise below replaces this placeholder with its own `resolve` as soon as it is created,
    // so the test decides when the link lookup ends.
    let answer: (data: Record<string, unknown>) => void = () => {};
    vi.spyOn(branchLinks, 'getFirstReferringParams').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderWithShellProviders(<AppNavigator />);
    await settle();
    // Until the lookup ends the container draws its fallback in place of its children, so there is
    // no tab bar either.
    expect(screen.getByTestId('navigation-loading')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    // Host navigations meanwhile wait in the bridge's one queue; a pop with nothing to pop is dropped.
    act(() => hostEventEmitter.emit('onPresentJobDetails', { jobId: 5 }));
    act(() => hostEventEmitter.emit('onPopToTop', {}));
    act(() => hostEventEmitter.emit('onShowMessage', { channelUrl: 'c-9' }));
    // The pop is counted like the others: what it does is decided when the queue is played back,
    // not when it arrives.
    expect(heldHostNavigationEventCount()).toBe(3);

    // An empty answer carries no link, so the shell opens on its tabs and the held events follow.
    act(() => answer({}));
    await screen.findByTestId('route-ConversationScreen');
    expect(screen.queryByTestId('navigation-loading')).toBeNull();
    expect(heldHostNavigationEventCount()).toBe(0);
    // No job details screen is left: the pop came after it and before the conversation.
    expect(rootRoutes()).toEqual(['BottomTab', 'ConversationScreen']);
  });
});
