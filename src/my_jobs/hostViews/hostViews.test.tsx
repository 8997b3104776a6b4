/*
 * Runs the host-backed list and details views against a fake host that records calls and lets a
 * test emit events or end a host screen. The list tests go through the whole app shell and follow
 * an event to the current route. The details tests render the view alone and count how often
 * `onBack` runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { emitHostEvent } from '../../../web/host/emit';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { navigationRef, registerTabScreen, TabRouteNames } from '../../core/navigation';
import { openMyJobsTab } from '../testing/openMyJobsTab';
import { HOST_JOB_DETAILS_SCREEN, NativeDetailsUIView } from './NativeDetailsUIView';
import { NativeMyJobsScreen } from './NativeMyJobsScreen';

// Registered at module level, so the tab resolves to this screen before a test opens the shell.
registerTabScreen(TabRouteNames.MyJobs, () => Promise.resolve({ default: NativeMyJobsScreen }));

/**
 * Reads the host's running call log, so the counts add up over a test and don't start again after
 * navigation.
 */
const creates = (host: Awaited<ReturnType<typeof openMyJobsTab>>['host']) =>
  host.state().calls.filter((call) => call.method === 'dispatchViewManagerCommand');

// The whole app shell loads the tab lazily; a busy machine needs more than the default time.
describe('the host job list', { timeout: 20_000 }, () => {
  test.each<HostOS>(['ios', 'android'])(
    'on %s: made live, titled "My Jobs"; a chosen job 57 opens the job view for "57", not closed',
    async (persona) => {
      const { host } = await openMyJobsTab({ persona });
      expect(await screen.findByText('Host view MyJobsViewManager (built 2 times)')).toBeTruthy();
      // The route is itself named "My Jobs", so a single match would not show that the bar has the
      // title too.
      expect(screen.getAllByText('My Jobs').length).toBeGreaterThan(1);

      act(() => void emitHostEvent('onJobClick', { jobId: 57 }));
      await screen.findByTestId('route-MyJobViewScreen');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: '57', isClosedJob: false });

      // coming back to the tab makes the host view live once more
      act(() => navigationRef.goBack());
      await waitFor(() => expect(creates(host)).toHaveLength(3));
    },
  );

  test('an event without a usable job id opens nothing; the list listens once', async () => {
    await openMyJobsTab();
    act(() => void emitHostEvent('onJobClick', { jobId: { id: 57 } }));
    act(() => void emitHostEvent('onJobClick', null));
    // Checked after both events: an object as id and a missing payload must each leave the tab's
    // route in place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('My Jobs');
    expect(emitHostEvent('onJobClick', { jobId: 1 })).toBe(1);
  });
});

describe('the host job details', () => {
  // Lets pending promise callbacks run, since the outcome of a host screen reaches the view
  // asynchronously.
  const settle = () => act(() => Promise.resolve());

  test.each([
    ['returns', 'close', 1],
    ['reports a failure', 'fail', 0],
  ] as const)(
    'open once for the job; when the host screen %s, back is called %i times',
    async (_, end, backs) => {
      const host = installTestHost({ persona: 'android' });
      let back = 0;
      const view = render(<NativeDetailsUIView jobId="57" onBack={() => (back += 1)} />);
      // The second render passes a new `onBack` function with the same job id. It must not open
      // another host screen, which the empty `more` below proves.
      view.rerender(<NativeDetailsUIView jobId="57" onBack={() => (back += 1)} />);
      const [shown, ...more] = host.state().screens;
      expect(more).toEqual([]);
      expect(shown).toMatchObject({ title: HOST_JOB_DETAILS_SCREEN, details: { INTENT_EXTRA_JOB_ID: '57' } });
      // `end` names the method to call on the fake screen, `close` or `fail`; a failure must leave
      // `back` at 0.
      act(() => shown?.[end]?.());
      await settle();
      expect(back).toBe(backs);
    },
  );

  test('a host screen that returns after the view has gone does not go back', async () => {
    const host = installTestHost();
    let back = 0;
    const view = render(<NativeDetailsUIView jobId={57} onBack={() => (back += 1)} />);
    view.unmount();
    act(() => host.state().screens[0]?.close());
    // Without this wait the count would be read before a late callback had its chance to run, and
    // 0 would prove nothing.
    await settle();
    expect(back).toBe(0);
  });
});
