/*
 * Tests the host view hook and placeholder boxes against the simulated host. `HostViewScreen`
 * draws a box, and `useCreateFragment` sends it "create" commands, which the host records in
 * `calls` and answers by filling the box with content. The tests then drive focus through a fake
 * navigation object, or click the filled content and check what comes back to the screen. Commands
 * go out in an animation frame, so anything that depends on them is awaited rather than checked
 * right after the render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import {
  UIManagers,
  createFragment,
  MessagesHostView,
  MyJobsHostView,
  useCreateFragment,
  useNativeEventEmitter,
  type HostViewProps,
} from './index';

/**
 * The context's own value type, without its undefined case, so that the partial fake below can be
 * cast to what the provider takes.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just enough of a screen's navigation object for focus effects, with focus and blur to drive. */
function fakeNavigation() {
  // Starts focused, so the focus effect runs on mount, without a focus event.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].add(listener);
      // Handing back an unsubscribe function lets the focus effect drop its listeners on unmount.
      return () => listeners[name].delete(listener);
    },
  } as unknown as Navigation;
  const fire = (name: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks `isFocused` sees the new
    // state. `act` then flushes the React updates they cause.
    focused = name === 'focus';
    act(() => listeners[name].forEach((listener) => listener()));
  };
  // Call `blur` before `focus` to get a new run: the focus effect ignores a focus event while its
  // last run has not been cleaned up by a blur.
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur') };
}

const views = {
  [UIManagers.MessagesViewManager]: MessagesHostView,
  [UIManagers.MyJobsViewManager]: MyJobsHostView,
};

/**
 * Joins view and hook as a real screen would: the hook's `ref` must sit on the box, since "create"
 * is skipped while it is empty. The view's tag is shown as text, "null" until the first "create"
 * sets it, so tests can read it from the page.
 */
function HostViewScreen({ manager, ...props }: HostViewProps & { manager: keyof typeof views }) {
  const HostView = views[manager];
  const { ref, viewID } = useCreateFragment(manager);
  return (
    <>
      <HostView ref={ref} testID="host-view-box" {...props} />
      <span data-testid="view-id">{String(viewID)}</span>
    </>
  );
}

/**
 * Picks out every view manager command by method alone, so one sent by `customCommand` would count
 * here too.
 */
const creates = (host: ReturnType<typeof installTestHost>) =>
  host.state().calls.filter((c) => c.method === 'dispatchViewManagerCommand');

describe('useCreateFragment', () => {
  test('a first show sends "create" twice with the view tag, and every return to focus once more', async () => {
    const host = installTestHost();
    const nav = fakeNavigation();
    render(
      <NavigationContext.Provider value={nav.navigation}>
        <HostViewScreen manager={UIManagers.MyJobsViewManager} />
      </NavigationContext.Provider>,
    );
    // One command comes from the mount effect and one from the focus effect, each in its own
    // scheduled frame.
    await waitFor(() => expect(creates(host)).toHaveLength(2));
    // the hook hands its tag to the screen in a later render than the commands go out
    await waitFor(() => expect(Number(screen.getByTestId('view-id').textContent)).toBeGreaterThan(0));
    const tag = Number(screen.getByTestId('view-id').textContent);
    // The tag goes both as the target and as the only argument; '1' is the simulated host's number
    // for "create", turned into a string by `createFragment`.
    expect(creates(host)[0]?.args).toEqual([tag, '1', [tag]]);
    expect(await screen.findByText(/MyJobsViewManager \(built 2 times\)/)).toBeTruthy();

    nav.blur();
    nav.focus();
    // Only the focus effect runs again, as the mount effect depends on the unchanged `create`
    // callback: 2 + 1 = 3.
    await waitFor(() => expect(creates(host)).toHaveLength(3));
  });

  test('losing focus before the scheduled create runs cancels it', async () => {
    const host = installTestHost();
    const nav = fakeNavigation();
    render(
      <NavigationContext.Provider value={nav.navigation}>
        <HostViewScreen manager={UIManagers.MyJobsViewManager} />
      </NavigationContext.Provider>,
    );
    await waitFor(() => expect(creates(host)).toHaveLength(2));
    // The middle focus schedules a third "create" and the second blur cancels it in the same tick,
    // before a frame can run.
    nav.blur();
    nav.focus();
    nav.blur();
    // Waits past the next frame and a little longer, so a command that was not cancelled would
    // have been recorded by the time the count is checked.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(creates(host)).toHaveLength(2);
  });
});

describe('host view placeholders', () => {
  test('a conversation press reaches the view’s handler with its native event', async () => {
    installTestHost();
    const onPressConversation = vi.fn();
    render(
      <NavigationContext.Provider value={fakeNavigation().navigation}>
        <HostViewScreen manager={UIManagers.MessagesViewManager} onPressConversation={onPressConversation} />
      </NavigationContext.Provider>,
    );
    // The button exists only after "create" has filled the box, hence `findByRole`. The click is
    // handled synchronously, so the handler can be checked at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Alex Builder' }));
    expect(onPressConversation).toHaveBeenCalledWith({
      nativeEvent: { channelUrl: 'channel-2001', assignmentId: 2001 },
    });
  });

  test('a job press in the host list arrives as the host event "onJobClick"', async () => {
    installTestHost();
    const onJobClick = vi.fn();
    // Unlike a conversation press, this one does not go through a prop of the view: the screen has
    // to subscribe to the host event itself.
    function JobsScreen() {
      useNativeEventEmitter('onJobClick', onJobClick);
      return <HostViewScreen manager={UIManagers.MyJobsViewManager} />;
    }
    render(
      <NavigationContext.Provider value={fakeNavigation().navigation}>
        <JobsScreen />
      </NavigationContext.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Fix a leaking tap' }));
    expect(onJobClick).toHaveBeenCalledWith({ jobId: 1001 });
  });

  test('an unknown view manager is a host failure', () => {
    installTestHost();
    // The error comes out of the call itself, with no view drawn; tag 1 is just a filler.
    expect(() => createFragment(1, 'NoSuchManager')).toThrow('The host has no view manager NoSuchManager');
  });
});
