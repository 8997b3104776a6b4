import { getRecordedAnalyticsCalls, subscribeToAnalyticsCalls } from '../../src/platform/analyticsRecorder';
import { crashReporterRecorder } from '../../src/platform/crashReporter';
import { appQueryClient } from '../../src/core/root/queryClient';
import { performanceRecorder } from '../../src/platform/performance';

// What the page's recorders hold, for the browser tests' check that nothing secret is written down.
// A browser test installs `__recordSink` before the page starts; a reload would otherwise lose what
// the page recorded before it.

declare global {
  interface Window {
    __recordSink?: (page: string, records: string) => void;
    __moduleRecords?: () => string;
    __moduleQueries?: () => string;
  }
}

function snapshot(): string {
  const crash = crashReporterRecorder.read();
  return JSON.stringify({
    crashReporter: {
      lines: crash.lines,
      errors: crash.errors.map(({ name, message, error }) => ({ name, message, stack: error.stack })),
      userId: crash.userId,
      attributes: crash.attributes,
    },
    metrics: performanceRecorder.metrics(),
    analytics: getRecordedAnalyticsCalls(),
  });
}

/** Every query the cache holds, with its data: what a next user could be shown. */
function queries(): string {
  return JSON.stringify(
    appQueryClient
      .getQueryCache()
      .getAll()
      .map((query) => ({ queryKey: query.queryKey, data: query.state.data })),
  );
}

export function exposeRecordsToTests(): void {
  window.__moduleRecords = snapshot;
  window.__moduleQueries = queries;
  const sink = window.__recordSink;
  if (typeof sink !== 'function') return;
  const page = `${Date.now()}-${Math.random()}`;
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    sink(page, snapshot());
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(flush, 0);
  };
  crashReporterRecorder.subscribe(schedule);
  performanceRecorder.subscribe(schedule);
  subscribeToAnalyticsCalls(schedule);
  window.addEventListener('pagehide', flush);
}
