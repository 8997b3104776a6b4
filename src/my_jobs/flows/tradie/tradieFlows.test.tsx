/*
 * Drives both flows through rendered cards with the job service mocked and time faked. Each card
 * press chooses a business, the dialog's buttons send or dismiss, and `advance` moves the clock so
 * the pause before a success screen can be checked to the millisecond. The real providers, hooks
 * and mutations run in between, so the tests cover their wiring as well as the texts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../../web/host/testing';
import { ShellProviders, recordingTracker } from '../../../core/navigation/testing/renderShell';
import { Button } from '../../../design';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../../platform/crashReporter';
import * as service from '../../data/jobsService';
import { layerShown } from '../../testing/layerShown';
import { ConnectJobHOC, HireJobHOC, JobConnect, JobHire, useConnectJob, useHireJob } from '.';

vi.mock('../../data/jobsService', () => ({
  hireJob: vi.fn(),
  connectJob: vi.fn(),
  getMyJob: vi.fn(),
  getMyOpenJobs: vi.fn(),
  getMyCloseJobs: vi.fn(),
}));
const mocked = vi.mocked(service);

let crashReports: CrashReporterRecorder;
// Fake timers go in before anything renders, so the flows' timeouts run on the controlled clock.
// The default answers are set again for each test because the failure tests replace them with
// lasting rejections.
beforeEach(() => {
  vi.useFakeTimers();
  installTestHost({ persona: 'ios' });
  crashReports = installCrashReporterRecorder();
  mocked.getMyJob.mockResolvedValue({} as never);
  mocked.getMyOpenJobs.mockResolvedValue([]);
  mocked.hireJob.mockResolvedValue({ code: 200 });
  mocked.connectJob.mockResolvedValue(true);
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

const JOB = 57;

/**
 * Places the cards beside both flows, as siblings under the same providers. The assignment ids
 * differ, 71 for hire and 72 for connect, so a payload shows which flow sent it. The empty
 * thumbnail leaves the picture out.
 */
function Cards({ name }: { name: string }) {
  const hire = useHireJob();
  const connect = useConnectJob();
  return (
    <>
      <Button title="card-hire" onPress={() => hire.showJobHireDialogModal(name, '', 71)} />
      <Button title="card-connect" onPress={() => connect.showJobConnectDialogModal(name, '', 72)} />
      <JobHire jobId={JOB} />
      <JobConnect jobId={JOB} />
    </>
  );
}
/**
 * Both wrappers are needed, since `Cards` reads both contexts; their nesting order does not
 * matter.
 */
const Tab = ConnectJobHOC(HireJobHOC(Cards));

/**
 * A new client for each render keeps cached jobs from leaking between tests. By default queries do
 * not retry, so a rejected refetch ends at once, and the infinite `gcTime` schedules no cleanup
 * timer on the fake clock.
 */
function draw(name = 'Pipe Pros') {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <ShellProviders tracker={recordingTracker()}>
        <Tab name={name} />
      </ShellProviders>
    </QueryClientProvider>,
  );
}

/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Looks for a test id first and falls back to visible text, which is how the cards are found by
 * title. Advancing by 0 ms settles already resolved requests without using up any of the delay
 * under test.
 */
const press = async (textOrId: string) => {
  fireEvent.click(screen.queryByTestId(textOrId) ?? screen.getByText(textOrId));
  await advance(0);
};

const shown = layerShown;
const errorTexts = () => crashReports.read().errors.map((entry) => entry.message);

describe('the hire and connect flows', () => {
  test('outside their providers the accessors say which provider is missing', () => {
    // Calls the hook during render and draws nothing, so the accessor's error comes out of
    // `render`.
    const Bare = ({ use }: { use: () => unknown }) => (use(), null);
    expect(() => render(<Bare use={useHireJob} />)).toThrow(
      'useHireJob must be used within a HireJobProvider',
    );
    expect(() => render(<Bare use={useConnectJob} />)).toThrow(
      'useConnectJob must be used within a ConnectJobProvider',
    );
  });

  // `choose` stores the record even for an empty name, but sets the dialog's flag to false.
  test('a business without a name opens no dialog', async () => {
    draw('');
    await press('card-hire');
    await press('card-connect');
    expect(shown('Ready to hire?')).toBe(false);
    expect(shown('Connect with tradie?')).toBe(false);
  });

  test('hire: "Not Now" and back again; the success screen only 400 ms after the dialog hid; "OK" refetches', async () => {
    draw();
    await press('card-hire');
    expect(screen.getByTestId('hire-dialog').textContent).toBe(
      'Ready to hire?We’ll notify Pipe Pros that you are interested in hiring them for your job.',
    );
    await press('hire-dialog-not-now');
    await advance(500);
    expect(shown('Ready to hire?')).toBe(false);
    // Same business as before the dismissal: the dialog must open again although the name has not
    // changed.
    await press('card-hire');
    expect(shown('Ready to hire?')).toBe(true);

    // The promise executor runs synchronously, so `finish` is the real resolver before the confirm
    // press; the empty function only gives the variable an initial value.
    let finish: (value: { code: number }) => void = () => {};
    // Holds only the next request open, which keeps "Hiring" on the button. The second press gets
    // the default answer.
    mocked.hireJob.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await press('hire-dialog-confirm');
    expect(screen.getByTestId('hire-dialog-confirm').textContent).toBe('Hiring');
    // Still pressable: a second press is a second request.
    await press('hire-dialog-confirm');
    expect(mocked.hireJob).toHaveBeenCalledTimes(2);
    expect(mocked.hireJob).toHaveBeenCalledWith({ job_id: JOB, job_assignment_id: 71, notify_others: '1' });
    finish({ code: 200 });
    // No fake time has passed since the confirm presses, so 399 ms is still one short of the 400
    // ms pause and the next 1 ms completes it.
    await advance(0);
    await advance(399);
    expect(shown('Tradie hired')).toBe(false);
    expect(shown('Ready to hire?')).toBe(false);
    await advance(1);
    expect(shown('Tradie hired')).toBe(true);
    // The line break and the spaces after it belong to the text and are expected unchanged.
    expect(screen.getByText(/We'll follow up shortly/).textContent).toBe(
      "We'll follow up shortly to see how your job went.\n        All the best.",
    );

    // Mounting has already fetched, so the refetches are measured as a difference from these
    // counts.
    const jobFetches = mocked.getMyJob.mock.calls.length;
    const listFetches = mocked.getMyOpenJobs.mock.calls.length;
    await press('hire-success-ok');
    await advance(500);
    expect(shown('Tradie hired')).toBe(false);
    expect(mocked.getMyJob.mock.calls.length).toBe(jobFetches + 1);
    expect(mocked.getMyOpenJobs.mock.calls.length).toBe(listFetches + 1);
  });

  test('a failed hire keeps the dialog, titled "Hire" again, and only logs', async () => {
    // Rejects every request in this test, not just the first.
    mocked.hireJob.mockRejectedValue(new Error('Job hiring failed with status 500'));
    draw();
    await press('card-hire');
    await press('hire-dialog-confirm');
    await advance(1000);
    expect(errorTexts()).toContain('useHireJobApi:  Job hiring failed with status 500');
    expect(shown('Ready to hire?')).toBe(true);
    expect(screen.getByTestId('hire-dialog-confirm').textContent).toBe('Hire');
    expect(shown('Tradie hired')).toBe(false);
  });

  test.each([
    ['hire', 'Tradie hired'],
    ['connect', 'Connected'],
  ])(
    'leaving the view before the %s delay ends shows no success screen and raises nothing',
    async (flow, title) => {
      const view = draw();
      await press(`card-${flow}`);
      // The request already succeeds within this press, so the success timer is running when the
      // view unmounts, and the 1000 ms below outlast either flow's delay.
      await press(`${flow}-dialog-confirm`);
      view.unmount();
      await advance(1000);
      expect(screen.queryByText(title)).toBeNull();
      expect(errorTexts()).toEqual([]);
    },
  );

  test('connect: 300 ms later "You can now message " and the name; "OK" hides once the refetch ended, failed or not', async () => {
    draw('Late Larry');
    await press('card-connect');
    expect(screen.getByTestId('connect-dialog').textContent).toBe(
      'Connect with tradie?We’ll notify Late Larry you want to connect about your job.',
    );
    await press('connect-dialog-confirm');
    expect(mocked.connectJob).toHaveBeenCalledWith({ job_id: JOB, job_assignment_id: 72 });
    await advance(299);
    expect(shown('You can now message Late Larry')).toBe(false);
    await advance(1);
    expect(shown('You can now message Late Larry')).toBe(true);

    let fail: (error: Error) => void = () => {};
    // Holds the refetch that "OK" starts. The success screen must still be up after 1000 ms and go
    // only once the promise settles, here by rejecting.
    mocked.getMyJob.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await press('connect-success-ok');
    await advance(1000);
    expect(shown('Connected')).toBe(true);
    fail(new Error('Job fetching failed'));
    await advance(1000);
    expect(shown('Connected')).toBe(false);
    // Connect's "OK" refetches only the job, so the open jobs list has at most its first fetch
    // from mounting.
    expect(mocked.getMyOpenJobs.mock.calls.length).toBeLessThanOrEqual(1);
  });

  test('a failed connect keeps its dialog, titled "Connect" again, and logs', async () => {
    mocked.connectJob.mockRejectedValue(new Error('Job connecting failed with status 500'));
    draw('Late Larry');
    await press('card-connect');
    await press('connect-dialog-confirm');
    await advance(1000);
    expect(errorTexts()).toContain('useConnectJobAPI:  Job connecting failed with status 500');
    // The title returns to "Connect" because the mutation is no longer pending, which leaves the
    // dialog ready for another press.
    expect(screen.getByTestId('connect-dialog-confirm').textContent).toBe('Connect');
    expect(shown('Connect with tradie?')).toBe(true);
  });
});
