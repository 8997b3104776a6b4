/*
 * Follows a message from the request to the drawn host: a small screen asks for it through the
 * hook, and the host beside it draws what the shared atom holds. Fake timers stand in for the 4
 * seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { ShellProviders, recordingTracker } from '../navigation/testing/renderShell';
import { Snackbar } from './Snackbar';
import { useSnackbar, type ShowSnackbarOptions } from './useSnackbar';

// The clock is faked before anything renders, so the timer started by the message is one the test
// can advance.
beforeEach(() => {
  installTestHost();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function Screen({ options }: { options: ShowSnackbarOptions }) {
  const { showSnackbar } = useSnackbar();
  return <Text onPress={() => showSnackbar(options)}>show</Text>;
}

function renderHost(options: ShowSnackbarOptions) {
  render(
    <ShellProviders tracker={recordingTracker()}>
      <Screen options={options} />
      <Snackbar />
    </ShellProviders>,
  );
  // `act` lets the state change and its effects finish, so the message is on screen when this
  // helper returns.
  act(() => {
    fireEvent.click(screen.getByText('show'));
  });
}

test('a message without an action shows above the tabs and goes by itself after 4 seconds', async () => {
  renderHost({ label: 'Network connection failure, Please try again later' });
  expect(screen.getByText('Network connection failure, Please try again later')).toBeTruthy();
  // 3900 ms falls short of the 4000 ms delay and the next 200 ms pass it. With no action given,
  // the timer ends in the hook's own hide, which empties the host.
  await act(() => vi.advanceTimersByTimeAsync(3900));
  expect(screen.queryByTestId('app-snackbar')).not.toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId('app-snackbar')).toBeNull();
});

test('a given action runs on press and by itself after 4 seconds, and the message stays', async () => {
  const onActionPress = vi.fn();
  renderHost({ label: 'Offline', actionLabel: 'Retry', onActionPress });
  fireEvent.click(screen.getByText('Retry'));
  expect(onActionPress).toHaveBeenCalledTimes(1);
  // The press does not cancel the timer, so the action runs a second time. A given action takes
  // the place of the default hide, which is why the message is still there.
  await act(() => vi.advanceTimersByTimeAsync(4100));
  expect(onActionPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Offline')).toBeTruthy();
});
