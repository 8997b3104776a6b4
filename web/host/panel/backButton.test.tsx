/*
 * Presses hardware back three times and checks who takes each press: a registered handler, the
 * mocked navigation stack, and last the test host.
 */
import { act } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { navigationRef } from '../../../src/core/navigation';
import { backButtonDispatcher } from '../../../src/platform/backButton';
import { installTestHost } from '../testing';
import { pressHardwareBack } from './backButton.panel';

test('the panel’s Back goes to the module’s handler first, else to the stack, else to the host', () => {
  const host = installTestHost({ persona: 'android' });
  const handler = vi.fn(() => true);
  const subscription = backButtonDispatcher.addEventListener('hardwareBackPress', handler);
  act(() => pressHardwareBack());
  expect(handler).toHaveBeenCalledTimes(1);
  // Without this removal the handler would go on taking the presses below, and the stack would not
  // be asked.
  subscription.remove();

  const goBack = vi.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const canGoBack = vi.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  pressHardwareBack();
  expect(goBack).toHaveBeenCalledTimes(1);
  canGoBack.mockReturnValue(false);
  pressHardwareBack();
  // A length of exactly 1 also shows that the two earlier presses did not reach the host.
  expect(host.state().calls.filter((c) => c.method === 'goBack')).toHaveLength(1);
});
