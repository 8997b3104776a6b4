/*
 * Starts the whole app against a simulated host and follows a press in the conversation list
 * through navigation to the host's screen stack. The checks compare two stacks: the app's routes
 * and the screens the host has open. They also cover the way back, when a host screen ends and its
 * route has to leave.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { SimulatedHost } from '../../../web/host/simulatedHost';
import type { HostOS } from '../../core/bridge';
import { HOST_VIEW_EVENT, HOST_VIEW_MANAGER_ATTRIBUTE } from '../../core/bridge/hostViewProtocol';
import { crashReporterRecorder } from '../../platform/crashReporter';
import { currentRoute, navigate, rootRoutes, startApp, step } from '../testing/startApp';
import { CONVERSATION_SCREEN } from './ConversationScreen';

/**
 * Undefined while the host has no screen open, which the waits below rely on.
 */
const topScreen = (host: SimulatedHost) => host.state().screens.at(-1);

/**
 * Imitates the native side by dispatching the host view's own event. It goes to the nearest
 * element carrying the manager attribute, not to the test id's box itself, and waits for the list
 * to be drawn first.
 */
async function pressConversation(channelUrl: string, assignmentId: number | string) {
  const box = await screen.findByTestId('host-view-MessagesViewManager');
  const view = box.closest(`[${HOST_VIEW_MANAGER_ATTRIBUTE}]`) as HTMLElement;
  await step(() =>
    view.dispatchEvent(
      new CustomEvent(HOST_VIEW_EVENT, {
        detail: { name: 'onPressConversation', nativeEvent: { channelUrl, assignmentId } },
      }),
    ),
  );
}

describe('Messages and conversation hand-overs', () => {
  // Assignment 1 on Android is included because it means support on iOS alone; here it must open
  // like any other conversation.
  test.each<[HostOS, number | string]>([
    ['ios', 2001],
    ['android', 1],
    ['android', 2001],
  ])('on %s a press on assignment %s hands the pressed channel over to the host', async (persona, id) => {
    const { host } = await startApp({ persona });
    await navigate('Messages');
    await pressConversation('channel-x', id);
    expect(currentRoute()?.name).toBe('ConversationScreen');
    await waitFor(() => expect(topScreen(host)).toBeDefined());
    expect(topScreen(host)).toMatchObject({
      title: CONVERSATION_SCREEN,
      details: { CHANNEL_URL: 'channel-x' },
    });
  });

  // The id is tried as a number and as text, since the screen converts it with `Number` before
  // comparing.
  test.each([1, '1'])(
    'on iOS assignment %j pressed inside a conversation opens support instead',
    async (id) => {
      const { host } = await startApp({ persona: 'ios' });
      await navigate('Messages');
      await pressConversation('channel-2001', 2001);
      // The first conversation has to be open before the second press, because support is chosen
      // only when the current route is the conversation screen.
      await waitFor(() => expect(topScreen(host)?.title).toBe(CONVERSATION_SCREEN));
      await pressConversation('support-channel', id);
      // No conversation route remains in between: it is popped before support is opened, so going
      // back leads to the tabs.
      expect(rootRoutes()).toEqual(['BottomTab', 'SupportConversationScreen']);
      await waitFor(() => expect(topScreen(host)?.title).toBe('Support'));
    },
  );

  // Both endings must leave the same stack; they differ in the crash reporter, where a failure
  // records one error and a plain close none.
  test.each([
    ['closed', (host: SimulatedHost) => topScreen(host)?.close(), 0],
    ['failed', (host: SimulatedHost) => topScreen(host)?.fail?.(), 1],
  ])('a host screen that %s takes its route off the stack', async (_, end, errors) => {
    const { host } = await startApp();
    await navigate('Messages');
    await pressConversation('channel-2001', 2001);
    await waitFor(() => expect(topScreen(host)).toBeDefined());
    await step(() => end(host));
    expect(rootRoutes()).toEqual(['BottomTab']);
    expect(currentRoute()?.name).toBe('Messages');
    expect(crashReporterRecorder.read().errors).toHaveLength(errors);
  });

  // Reaches support directly by its route, without a press in the list.
  test('the support route hands over and leaves when the host screen closes', async () => {
    const { host } = await startApp({ persona: 'android' });
    await navigate('SupportConversationScreen');
    await waitFor(() => expect(topScreen(host)?.title).toBe('Support'));
    await step(() => topScreen(host)?.close());
    expect(rootRoutes()).toEqual(['BottomTab']);
  });

  // Only a job id is passed, so the screen falls back to the Messages tab. The wait covers the
  // removal of the conversation route, and the empty host stack shows that no hand-over was
  // attempted.
  test('a conversation without a channel opens no host screen but the Messages tab', async () => {
    const { host } = await startApp();
    await navigate('ConversationScreen', { jobId: '9' });
    await waitFor(() => expect(rootRoutes()).toEqual(['BottomTab']));
    expect(host.state().screens).toEqual([]);
    expect(currentRoute()?.name).toBe('Messages');
    expect(crashReporterRecorder.read().lines).toContain(
      'ConversationScreen: no channelUrl, opening Messages',
    );
  });
});
