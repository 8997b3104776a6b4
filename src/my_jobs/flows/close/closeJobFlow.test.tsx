/*
 * Drives the whole close flow as a user would, from the menu through sheet and dialog to the
 * sandbox's close service. The helper drawFlow seeds a job, renders provider, opener and JobClose
 * with a recording tracker, and returns readers for what was tracked. The tests then press by
 * visible text and check the screen, the tracked events, the received requests and the caller's
 * callback.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { findJob, seedJob } from '../../../../sandbox/services/jobs';
import { receivedRequests } from '../../../../sandbox/services/received';
import { installTestHost } from '../../../../web/host/testing';
import { setUpSandboxKit } from '../../../core/http/sandboxTestKit';
import { recordingTracker, renderWithShellProviders } from '../../../core/navigation/testing/renderShell';
import { CloseJobProvider, useCloseJob } from './CloseJobProvider';
import { JobClose } from './JobClose';
import { onScreen } from '../../testing/onScreen';

const kit = setUpSandboxKit();
const USER = { userId: 42, accountId: 7, email: 'jo@example.com', fullName: 'Jo', mobile: '0412345678' };

/**
 * Stands in for a screen's menu: the sheet can only be opened through the context, so the opener
 * has to sit inside the provider.
 */
function Opener() {
  const { showJobCloseActionSheet } = useCloseJob();
  return <Text onPress={showJobCloseActionSheet}>menu</Text>;
}

/**
 * Sign-in and seeding come before rendering, as JobClose needs the seeded job's id. Mutation
 * retries are off in the client's defaults.
 */
function drawFlow() {
  installTestHost({ user: USER });
  const { job_id: jobId } = seedJob(USER.userId);
  const tracker = recordingTracker();
  const onSuccess = vi.fn();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  renderWithShellProviders(
    <QueryClientProvider client={client}>
      <CloseJobProvider>
        <Opener />
        <JobClose jobId={jobId} onSuccess={onSuccess} />
      </CloseJobProvider>
    </QueryClientProvider>,
    tracker,
  );
  // A function, so it reads the events tracked up to the moment it is called.
  const labels = () => tracker.calls.map((call) => call.event.eventProperties.label);
  // Picks the job context of each event by its schema; an event without one gives undefined and
  // fails the comparison.
  const jobContexts = () =>
    tracker.calls.map((call) => call.event.contexts?.find((c) => c.schema.includes('/job/'))?.data);
  // Goes through the sheet, since nothing else opens the dialog, and checks that it really
  // appeared before pressing on.
  const openDialog = () => {
    fireEvent.click(screen.getByText('menu'));
    expect(sheetShown()).toBe(true);
    fireEvent.click(screen.getByText('Close job'));
  };
  return { jobId, onSuccess, labels, jobContexts, openDialog };
}

const dialogShown = () => onScreen('Are you sure?');
const sheetShown = () => onScreen('Manage job');

describe('the close-job flow', { timeout: 20_000 }, () => {
  test('"Close job" swaps the sheet for the dialog at once; the sheet has no cancel button', () => {
    drawFlow();
    fireEvent.click(screen.getByText('menu'));
    // The sheet's plain header replaces the bar that would hold a cancel button.
    expect(screen.queryByTestId('action_sheet_cancel')).toBeNull();
    fireEvent.click(screen.getByText('Close job'));
    // No waiting here: one press changes both flags, so sheet and dialog have already swapped when
    // the click returns.
    expect(sheetShown()).toBe(false);
    expect(dialogShown()).toBe(true);
    expect(
      screen.getByText('We will stop connecting you with tradies and your job will be archived.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('dialog_close')).toBeNull();
  });

  test('a press outside the sheet closes it and nothing else happens', async () => {
    const { labels } = drawFlow();
    fireEvent.click(screen.getByText('menu'));
    fireEvent.click(screen.getByTestId('action_sheet_overlay'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(dialogShown()).toBe(false);
    // Dismissing the sheet is not tracked; only the dialog's answers are.
    expect(labels()).toEqual([]);
  });

  // The presses are functions because the elements don't exist until the dialog is open.
  test.each([
    ['the cancel button', () => fireEvent.click(screen.getByText('No, don’t close'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('modal_backdrop'))],
  ])('%s cancels: the dialog goes and the cancel event names the job', async (_, cancel) => {
    const { jobId, openDialog, labels, jobContexts } = drawFlow();
    openDialog();
    cancel();
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The event's label has a straight apostrophe, while the button's text above has a typographic
    // one; the two strings must not be swapped.
    expect(labels()).toEqual(["Press No, don't close Button"]);
    expect(jobContexts()).toEqual([{ job_id: jobId }]);
    expect(receivedRequests('ondemand.jobs.close')).toEqual([]);
  });

  test('confirming closes the job: "Closing..." while it runs, then the dialog goes and the caller is told', async () => {
    const { jobId, openDialog, onSuccess, labels, jobContexts } = drawFlow();
    openDialog();
    fireEvent.click(screen.getByText('Yes, close my job'));
    await screen.findByText('Closing...');
    // Checked while the close is still running: the event goes out on the press, not on success.
    expect(labels()).toEqual(['Press Yes, close my job Button']);
    expect(jobContexts()).toEqual([{ job_id: jobId }]);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Status 5 is the closed state, read from the sandbox's own record rather than from the
    // screen.
    expect(findJob(jobId)?.current_status).toBe(5);
    // A partial match: the body may hold more fields than these.
    expect(receivedRequests('ondemand.jobs.close')[0]?.body).toMatchObject({
      job_id: jobId,
      reason: { should_close: 1, id: 17 },
    });
  });

  test('a failing close keeps the dialog, offers the confirm again and logs one line', async () => {
    const { openDialog, onSuccess } = drawFlow();
    kit.sandbox.setFault('ondemand.jobs.close', { kind: 'error', status: 500 });
    openDialog();
    fireEvent.click(screen.getByText('Yes, close my job'));
    await waitFor(() => expect(kit.crashReports.read().errors).toHaveLength(1));
    // The title turns back from "Closing..." once the request has ended, which shows that the
    // confirm is on offer again.
    await screen.findByText('Yes, close my job');
    expect(dialogShown()).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    const lines = kit.crashReports.read().errors.map((error) => error.message);
    // Filtered by the hook's prefix, so a failure logged twice by the hook would show up here.
    expect(lines.filter((line) => line.startsWith('useCloseJobApi:  '))).toHaveLength(1);
    expect(lines[0]).toMatch(/^useCloseJobApi: {2}Job closing failed with status 500/);
  });

  test('a second confirm while the first runs closes again, and each success tells the caller', async () => {
    const { openDialog, onSuccess, labels } = drawFlow();
    openDialog();
    fireEvent.click(screen.getByText('Yes, close my job'));
    // This is the same confirm button under its pending title; it still takes presses, so a second
    // request, event and callback follow.
    fireEvent.click(await screen.findByText('Closing...'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(labels()).toEqual(['Press Yes, close my job Button', 'Press Yes, close my job Button']);
    expect(receivedRequests('ondemand.jobs.close')).toHaveLength(2);
  });

  test('outside a provider the accessor fails with its message', () => {
    // React also reports an error thrown while rendering on the console; this keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bare fragment gives no provider, so the context holds its null default.
    const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    expect(() => renderHook(() => useCloseJob(), { wrapper })).toThrow(
      'useCloseJob must be used within a CloseJobProvider',
    );
    act(() => {});
  });
});
