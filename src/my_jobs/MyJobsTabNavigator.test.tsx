import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { navigationRef, registerRouteGroup } from '../core/navigation';
import { MyJobsTabNavigator } from './MyJobsTabNavigator';
import { openMyJobsTab } from './testing/openMyJobsTab';
import type * as Home from '../home';

// The profile's code never arrives and the feedback page's fails to load, so each route is seen as its
// user sees it on a slow or broken network.
vi.mock('../home', async (importOriginal) => ({
  ...(await importOriginal<typeof Home>()),
  loadTradieProfileScreen: () => new Promise(() => undefined),
  loadFeedbackScreen: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
}));

registerRouteGroup('MyJobsTabNavigator', MyJobsTabNavigator);

beforeEach(() => {
  // React reports the error its boundary catches on the console; the retry view is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const SLOW = { timeout: 15_000 };

async function open(name: string, params: object) {
  await act(async () => {
    navigationRef.navigate(name, params);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen.findByTestId('top_app_bar_secondary', {}, SLOW);
}

describe('the job view group', { timeout: 30_000 }, () => {
  test('the bar and its back arrow stand above the loader, and above the retry view of a failed load', async () => {
    await openMyJobsTab();
    const profileBar = await open('TradieProfileScreen', {
      jobId: '1',
      jobAssignmentId: '2',
      channelUrl: '',
    });
    expect(within(profileBar).getByTestId('top-app-bar-back')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    fireEvent.click(within(profileBar).getByTestId('top-app-bar-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('My Jobs'));

    const feedbackBar = await open('ConsumerFeedbackScreen', { jobId: '1', jobAssignmentId: '2' });
    await screen.findByTestId('screen-retry', {}, SLOW);
    await waitFor(() => expect(feedbackBar.textContent).toContain('Leave Feedback'));
    fireEvent.click(within(feedbackBar).getByTestId('top-app-bar-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('My Jobs'));
  });
});
