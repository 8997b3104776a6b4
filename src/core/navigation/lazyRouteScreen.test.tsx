/*
 * Takes screens through loading, failure and retry with the real loader cache and error boundary,
 * checking both what is shown and what reaches the crash reporter. Load and draw failures lead to
 * the same retry view but are logged in different words. The last test uses the boundary alone,
 * without lazy loading.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { crashReporterRecorder } from '../../platform/crashReporter';
import type { ScreenComponent } from './routeGroups';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyRouteScreen } from './SuspenseHOC';
import { renderWithShellProviders } from './testing/renderShell';

/**
 * Pairs the text the boundary logs with the thrown error's own message. The tests compare the
 * whole list, so they rely on it being empty at the start.
 */
const recorded = () => crashReporterRecorder.read().errors.map((e) => [e.name, e.message]);
beforeEach(() => {
  installTestHost();
  // React reports every error a boundary catches on the console; the crash reporter is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const Ready: ScreenComponent = () => <Text>ready screen</Text>;

describe('a lazily loaded screen', () => {
  test('that fails to load is logged with its name, shows the retry view, and loads anew on "Try again"', async () => {
    // Rejects once and then resolves, so the screen can appear only if the retry calls the loader
    // again.
    const load = vi
      .fn<() => Promise<{ default: ScreenComponent }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Ready });
    const Screen = lazyRouteScreen('My Jobs', load);
    // An awaited act lets the suspended screen settle.
    await act(() => {
      renderWithShellProviders(<Screen />);
      return Promise.resolve();
    });

    await screen.findByText('Something went wrong');
    expect(recorded()).toEqual([
      ['Screen My Jobs failed to load', 'Failed to fetch dynamically imported module'],
    ]);

    await act(() => {
      fireEvent.click(screen.getByText('Try again'));
      return Promise.resolve();
    });
    await screen.findByText('ready screen');
    // The rejected promise stays cached under its loader, so redraws reuse it; the second call
    // happens because "Try again" forgets failed loads first.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('that throws while drawing shows the retry view in its place only, and draws again on "Try again"', async () => {
    // Kept outside the component so that the test can change what the next draw does without a new
    // load.
    let broken = true;
    const Fragile: ScreenComponent = () => {
      if (broken) throw new Error('cannot read jobs of undefined');
      return <Text>fixed screen</Text>;
    };
    const Screen = lazyRouteScreen('MyJobViewScreen', () => Promise.resolve({ default: Fragile }));
    await act(() => {
      renderWithShellProviders(
        <>
          <Text>the tab bar</Text>
          <Screen />
        </>,
      );
      return Promise.resolve();
    });
    await screen.findByText('Something went wrong');
    // This text sits outside the screen's boundary, so the failure must leave it in place.
    expect(screen.getByText('the tab bar')).toBeTruthy();
    expect(recorded()).toEqual([['Screen MyJobViewScreen failed to draw', 'cannot read jobs of undefined']]);

    // Changed before the click because the retry draws the screen again. The load itself succeeded
    // and stays cached, so only the draw is repeated.
    broken = false;
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByText('fixed screen');
  });
});

test('an eager screen wrapped in the boundary is caught the same way', async () => {
  const Throws = () => {
    throw new Error('boom');
  };
  renderWithShellProviders(
    <ScreenErrorBoundary name="SuccessScreen">
      <Throws />
    </ScreenErrorBoundary>,
  );
  await screen.findByText('Try again');
  expect(recorded()).toEqual([['Screen SuccessScreen failed to draw', 'boom']]);
});
