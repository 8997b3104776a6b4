/*
 * Tests the sticky button's geometry by itself, then the whole home screen against the sandbox:
 * its sections, the ways into the quote wizard, the failures and the sheet behind the link. The
 * screen tests render through `renderHome` and press what a user would. They then wait for the
 * current route, an alert or a text, since the effects of a press arrive later.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, test } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import type { HostOS } from '../../core/bridge';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { ShellProviders, recordingTracker } from '../../core/navigation/testing/renderShell';
import { readFromStorage } from '../../core/storage';
import { alertRecorder } from '../../platform/alert';
import { installCrashReporterRecorder } from '../../platform/crashReporter';
import { setQuestionTreeRetryDelay } from '../../get_quotes/state/questionTreeFetch';
import { navigationRef } from '../../core/navigation';
import { currentRoute, renderHome } from '../testing/renderHome';
import { StickyButtonContainer } from './StickyButtonContainer';

const kit = setUpSandboxKit();
// One test expects exactly one alert, so those of earlier tests must be gone.
beforeEach(() => alertRecorder.clear());

// The columns are host, offset, button top, background top and opacity. On Android the travel ends
// at offset 100: at 50 the button is halfway from 60 to 0 and the background halfway from -300 to
// -80, which is -190. On iOS it ends at 110, so at 100 the button is still at 60 × 10/110, or
// 60/11. Past the end the values hold, as the row for 400 shows.
describe('StickyButtonContainer', () => {
  // The browser's safe area has no top inset.
  test.each<[HostOS, number, number, number, number]>([
    ['android', 0, 60, -300, 0],
    ['android', 50, 30, -190, 0.5],
    ['android', 100, 0, -80, 1],
    ['android', 400, 0, -80, 1],
    ['ios', 100, 60 / 11, -100, 100 / 110],
    ['ios', 110, 0, -80, 1],
  ])('%s at offset %i: button top %d, background top %d, opacity %d', (os, offset, top, bgTop, opacity) => {
    installTestHost({ persona: os });
    const value = new Animated.Value(0);
    render(
      <ShellProviders tracker={recordingTracker()}>
        <StickyButtonContainer scrollOffsetY={value} />
      </ShellProviders>,
    );
    act(() => value.setValue(offset));
    const button = screen.getByTestId('sticky-button');
    const background = screen.getByTestId('sticky-button-background');
    expect(parseFloat(button.style.top)).toBeCloseTo(top, 3);
    expect(parseFloat(background.style.top)).toBeCloseTo(bgTop, 3);
    expect(parseFloat(background.style.opacity)).toBeCloseTo(opacity, 3);
  });
});

describe('HomeScreen', { timeout: 20_000 }, () => {
  test('shows its links, the four sections in order and the button; a press opens the wizard at step 0', async () => {
    const { labels, host } = await renderHome({ persona: 'android' });
    await screen.findByText('Most popular');
    const headings = ['Most popular', 'Emergencies', 'Small jobs', 'Big jobs'];
    const text = screen.getByTestId('route-Home').textContent ?? '';
    // Text content runs in document order, so rising positions mean the headings stand in this
    // order.
    expect(headings.map((h) => text.indexOf(h))).toEqual(
      [...headings.map((h) => text.indexOf(h))].sort((a, b) => a - b),
    );
    expect(screen.getByText('How tenvoro works')).toBeTruthy();
    expect(labels('structured')).toEqual(['Enter App']);
    // Signed in: no login screen asked for, the user named to the crash reporter.
    expect(host.state().calls.map((c) => c.method)).not.toContain('navigateToLogin');
    expect(kit.crashReports.read().userId).toBe('1234567');
    fireEvent.click(screen.getByTestId('get_quotes_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetQuotes'));
    expect(currentRoute()?.params).toMatchObject({ step: 0 });
    expect(labels('structured')).toContain('Press Get Quotes - Homescreen');
  });

  test('an emergency category opens the wizard with its group and its ids as text', async () => {
    // Retries of the question fetch follow one another with no wait; passing undefined at the end
    // puts the usual delay back.
    setQuestionTreeRetryDelay(0);
    await renderHome();
    await screen.findByText('Emergencies');
    // Going up from the heading to its section keeps the button search to the emergency
    // categories.
    const section = screen
      .getByText('Emergencies')
      .closest('[data-testid="category-section"]') as HTMLElement;
    const [first] = within(section).getAllByRole('button');
    fireEvent.click(first!);
    await waitFor(() => expect(currentRoute()?.name).toBe('GetQuotes'));
    const { category } = currentRoute()?.params as { category: Record<string, unknown> };
    expect(category).toMatchObject({ categoryGroup: 'emergency' });
    expect(typeof category.id).toBe('string');
    expect(category.categoryId).toBe(category.id);
    setQuestionTreeRetryDelay(undefined);
  });

  test('a category whose questions fail: the alert, and Home stays', async () => {
    setQuestionTreeRetryDelay(0);
    await renderHome();
    kit.sandbox.setFault('formQuestions.tree', { kind: 'error', status: 503 });
    fireEvent.click(await screen.findByText('Electrical'));
    // One alert for the whole attempt, however often the fetch was retried.
    await waitFor(() => expect(alertRecorder.calls()).toHaveLength(1));
    expect(alertRecorder.calls()[0]).toMatchObject({ message: 'Failed to fetch questions' });
    expect(currentRoute()?.name).toBe('Home');
    setQuestionTreeRetryDelay(undefined);
  });

  test('failing categories keep the loader and show no section', async () => {
    // Set before the render, so that the first request for the categories already meets it.
    kit.sandbox.setFault('reference.homeCategories', { kind: 'error', status: 500 });
    await renderHome();
    // The loader also shows while the request is pending, so the test waits for the logged failure
    // before it looks.
    await waitFor(() =>
      expect(kit.crashReports.read().lines.some((l) => l.startsWith('useGetCategories'))).toBe(true),
    );
    expect(screen.getByTestId('home-categories-loader')).toBeTruthy();
    expect(screen.queryByText('Most popular')).toBeNull();
    expect(screen.getByTestId('get_quotes_btn')).toBeTruthy();
  });

  test('iOS with nobody signed in: the session flag false, the login screen asked for, the page drawn', async () => {
    const { host } = await renderHome({ persona: 'ios', user: null });
    expect(host.state().calls.map((c) => c.method)).toContain('navigateToLogin');
    expect(readFromStorage('isUserLoggedIn')).toBeNull();
    expect(await screen.findByText('Most popular')).toBeTruthy();
  });

  test('the "How tenvoro works" link opens and closes its sheet, sending the event each time', async () => {
    const { labels } = await renderHome();
    const link = screen.getByText('How tenvoro works');
    fireEvent.click(link);
    expect(await screen.findByText('Tell us what you need')).toBeTruthy();
    // The same link closes the sheet it opened, and each press sends the event, hence two below.
    fireEvent.click(link);
    await waitFor(() => expect(screen.queryByText('Tell us what you need')).toBeNull());
    expect(labels().filter((l) => l === 'Press How tenvoro works Button - Homescreen')).toHaveLength(2);
  });

  test('the sheet’s "Get Quotes" opens the wizard in front of it; back on Home it is open still; failed sends are logged', async () => {
    const { tracker } = await renderHome();
    // Installed after the render, so the exact list at the end holds only what is reported from
    // here on.
    const reports = installCrashReporterRecorder();
    tracker.trackStructuredEvent = () => Promise.reject(new Error('collector down'));
    fireEvent.click(screen.getByText('How tenvoro works'));
    const sheet = await screen.findByTestId('how-tenvoro-works');
    fireEvent.click(within(sheet).getByText('Get Quotes'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetQuotes'));
    // The sheet's text leaves the page while the wizard is in front, but its open state is kept,
    // so going back shows it with no new press.
    await waitFor(() => expect(screen.queryByText('Tell us what you need')).toBeNull());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(await screen.findByText('Tell us what you need')).toBeTruthy();
    // One failed send for the link's press and one for the sheet's button, in that order; neither
    // stopped its press from taking effect.
    expect(reports.read().errors.map((e) => e.name)).toEqual([
      'HowTenvoroWorksDialog',
      'useOpenGetQuotesHandler',
    ]);
  });
});
