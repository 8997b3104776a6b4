/*
 * Mounts the navigation hook with a recording tracker and drives it through host life cycle
 * events. The first test fixes which events are sent and in what order, from mount to unmount, and
 * the second makes every send fail to see that the failure is logged. The test host has to be
 * installed before the hook mounts, because the life cycle events come through it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { emitHostEvent } from '../../../web/host/emit';
import { installTestHost } from '../../../web/host/testing';
import { AnalyticsProvider } from '../../core/analytics';
import { recordingTracker } from '../../core/navigation/testing/renderShell';
import { installCrashReporterRecorder } from '../../platform/crashReporter';
import { onShowImATradie } from './homeEvents';
import { useMainNavigationTracker } from './useMainNavigationTracker';

/**
 * Puts the kind before the label, so an event sent through the wrong tracker method fails the
 * comparison as well.
 */
const labels = (tracker: ReturnType<typeof recordingTracker>) =>
  tracker.calls.map((call) => `${call.kind}:${call.event.eventProperties.label as string}`);

describe('useMainNavigationTracker', () => {
  // The first Enter comes from the mount and the last Leave from the unmount; the two between come
  // from the host events.
  test('first show, background, foreground and teardown send Enter, Leave, Enter, Leave', () => {
    installTestHost();
    const tracker = recordingTracker();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsProvider tracker={tracker}>{children}</AnalyticsProvider>
    );
    const { unmount } = renderHook(() => useMainNavigationTracker(), { wrapper });
    act(() => {
      emitHostEvent('lifeCycleEvent', { event: 'onAppEnterBackground' });
      emitHostEvent('lifeCycleEvent', { event: 'onAppEnterForeground' });
      // An event of another name must send nothing. The hook takes whatever is not a foreground
      // event for a leave, so letting this through would add a fifth label.
      emitHostEvent('lifeCycleEvent', { event: 'somethingElse' });
    });
    unmount();
    // Sent after the unmount to show that the listener is gone; otherwise another Enter would
    // follow the last Leave.
    emitHostEvent('lifeCycleEvent', { event: 'onAppEnterForeground' });
    expect(labels(tracker)).toEqual([
      'structured:Enter App',
      'structured:Leave App',
      'structured:Enter App',
      'structured:Leave App',
    ]);
    const [first] = tracker.calls;
    expect(first?.event.eventProperties).toMatchObject({ category: 'Navigation', action: 'Main Navigation' });
    // The home context after the app's global ones, its name cut to eleven characters.
    expect(first?.event.contexts?.at(-1)?.data).toEqual({
      activeExperimentId: 'rn-consumer',
      variation: 'test',
      name: 'Homescreen ',
    });
  });

  // Sends run in the background with nobody awaiting them, so a rejection has to end up in the
  // crash reporter.
  test('a tracker that fails is logged at every send, never left unhandled', async () => {
    installTestHost();
    const reports = installCrashReporterRecorder();
    const tracker = recordingTracker();
    // Replaced before the hook mounts, so that the first Enter fails too.
    tracker.trackStructuredEvent = () => Promise.reject(new Error('collector down'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsProvider tracker={tracker}>{children}</AnalyticsProvider>
    );
    const { unmount } = renderHook(() => useMainNavigationTracker(), { wrapper });
    act(() => void emitHostEvent('lifeCycleEvent', { event: 'onAppEnterBackground' }));
    unmount();
    // A zero timeout lets the waiting promise callbacks run first, so the rejections are logged
    // before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three sends fail: Enter at mount, Leave at background and Leave at unmount. Each is logged
    // under the hook's name.
    expect(reports.read().errors.map((e) => [e.name, e.message])).toEqual(
      Array.from({ length: 3 }, () => ['useMainNavigationTracker', 'collector down']),
    );
  });

  test('the show event names its count', () => {
    expect(onShowImATradie(3).eventProperties.label).toBe('Show Im a tradie Button - count: 3');
  });
});
