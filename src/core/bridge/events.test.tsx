/*
 * Emits events through the test host and checks which handler gets them, in what order and with
 * what payload. Most events reach only listeners mounted at that moment, but navigation events
 * wait until a handler takes them, and wait again once that handler is removed. Errors and log
 * lines are read back from the crash reporter's recorder.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { emitHostEvent } from '../../../web/host/emit';
import { crashReporterRecorder } from '../../platform/crashReporter';
import {
  emitOnAppear,
  takeHostNavigationEvents,
  useApplifecyle,
  useHostNavigationEvents,
  useNativeEventEmitter,
  useOnRNScreenAppearEmitter,
} from './index';

describe('useNativeEventEmitter', () => {
  test('keeps the handler of the first show and unsubscribes when the screen goes away', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender, unmount } = renderHook(({ handler }) => useNativeEventEmitter('onJobClick', handler), {
      initialProps: { handler: first },
    });
    // The hook keeps its first arguments in state, so this handler is ignored. A caller that needs
    // current values has to reach them through something stable, such as a ref.
    rerender({ handler: later });
    act(() => void emitHostEvent('onJobClick', { jobId: 57 }));
    expect(first).toHaveBeenCalledWith({ jobId: 57 });
    expect(later).not.toHaveBeenCalled();

    unmount();
    expect(emitHostEvent('onJobClick', { jobId: 58 })).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

test('useApplifecyle passes on foreground and background only', () => {
  const callback = vi.fn();
  renderHook(() => useApplifecyle(callback));
  for (const event of ['onAppEnterForeground', 'onAppActive', 'onAppEnterBackground', undefined]) {
    emitHostEvent('lifeCycleEvent', { event });
  }
  // With no payload at all, reading `event` must give undefined instead of throwing.
  emitHostEvent('lifeCycleEvent');
  expect(callback.mock.calls).toEqual([['onAppEnterForeground'], ['onAppEnterBackground']]);
});

describe('screen-appear events', () => {
  test('the module’s own emit and the host’s event reach the listener; routeName stands in for screen', () => {
    const callback = vi.fn();
    renderHook(() => useOnRNScreenAppearEmitter(callback));
    // The module's own emit carries `screen`, the host's event `routeName`. Both travel the same
    // channel, and the log keeps each payload in the form it arrived.
    emitOnAppear('HomeTab');
    emitHostEvent('onRNScreenAppear', { routeName: 'MyJobsTab' });
    expect(callback.mock.calls).toEqual([['HomeTab'], ['MyJobsTab']]);
    expect(crashReporterRecorder.read().lines).toEqual([
      'useOnRNScreenAppearEmitter, {"screen":"HomeTab"}',
      'useOnRNScreenAppearEmitter, {"routeName":"MyJobsTab"}',
    ]);
  });
});

describe('host navigation events', () => {
  test('events before the navigator listens are held and handed over in arrival order, then live', () => {
    const handler = vi.fn();
    emitHostEvent('TradieProfileView', { jobId: 1 });
    // Not a navigation event, so it is absent from the list handed over below; the two
    // `TradieProfileView` events are both kept, not merged.
    emitHostEvent('lifeCycleEvent', { event: 'onAppEnterForeground' });
    emitHostEvent('onPopToTop', {});
    emitHostEvent('TradieProfileView', { jobId: 2 });

    // The held events are delivered inside this call, before it returns, which is why the
    // expectation can follow without waiting.
    const taken = takeHostNavigationEvents(handler);
    expect(handler.mock.calls.map(([e]) => e as unknown)).toEqual([
      { name: 'TradieProfileView', payload: { jobId: 1 } },
      { name: 'onPopToTop', payload: {} },
      { name: 'TradieProfileView', payload: { jobId: 2 } },
    ]);

    emitHostEvent('switchToTab', { tabName: 'Home' });
    // Three held events plus this live one make four calls; after `remove` the count stays there.
    expect(handler).toHaveBeenCalledTimes(4);

    taken.remove();
    emitHostEvent('onShowMessage', { channelUrl: 'c' });
    expect(handler).toHaveBeenCalledTimes(4);
    const next = vi.fn();
    // Removing at once loses nothing, since the event held after the first removal is handed over
    // during the take.
    takeHostNavigationEvents(next).remove();
    expect(next).toHaveBeenCalledWith({ name: 'onShowMessage', payload: { channelUrl: 'c' } });
  });

  test('an event the taker throws on is logged, and the held ones after it still reach it', () => {
    emitHostEvent('onShowMessage', { channelUrl: 'bad' });
    emitHostEvent('onShowMessage', { channelUrl: 'good' });
    const seen: unknown[] = [];
    const taken = takeHostNavigationEvents(({ payload }) => {
      seen.push(payload);
      if ((payload as { channelUrl: string }).channelUrl === 'bad') throw new Error('cannot open');
    });
    // The same failure on a live event: it is logged too, the subscription survives, and 'live'
    // still arrives. That makes two logged errors, one held and one live.
    emitHostEvent('onShowMessage', { channelUrl: 'bad' });
    emitHostEvent('onShowMessage', { channelUrl: 'live' });
    taken.remove();
    expect(seen).toEqual([
      { channelUrl: 'bad' },
      { channelUrl: 'good' },
      { channelUrl: 'bad' },
      { channelUrl: 'live' },
    ]);
    expect(crashReporterRecorder.read().errors.map((e) => [e.name, e.message])).toEqual([
      ['host navigation event onShowMessage', 'cannot open'],
      ['host navigation event onShowMessage', 'cannot open'],
    ]);
  });

  test('each of the seven navigation events is held; other events are not', () => {
    // These are names on the wire, so the tradie profile event appears as `TradieProfileView`, not
    // under its key in `Events`.
    const names = [
      'onGetQuotesFlowPressed',
      'TradieProfileView',
      'onShowConsumerFeedback',
      'onShowMessage',
      'onPresentJobDetails',
      'onPopToTop',
      'switchToTab',
    ];
    for (const name of [...names, 'onJobClick', 'onLogout']) emitHostEvent(name, {});
    const handler = vi.fn();
    render(<Navigator onEvent={handler} />);
    expect(handler.mock.calls.map(([e]) => (e as { name: string }).name)).toEqual(names);
  });
});

/**
 * Takes the held events through the hook as it mounts, where the tests above call the take
 * function directly.
 */
function Navigator({ onEvent }: { onEvent: (event: unknown) => void }) {
  useHostNavigationEvents(onEvent);
  return null;
}
