import { swappable } from '../swappable';

/** What the module uses of the crash reporter: log lines, non-fatal errors, the user and text attributes. */
export interface CrashReporter {
  log: (message: string) => void;
  recordError: (error: Error, jsErrorName?: string) => void;
  setUserId: (userId: string) => Promise<void>;
  setAttributes: (attributes: Record<string, string>) => Promise<void>;
}

export type RecordedError = { name: string | undefined; message: string; error: Error };

export type CrashReport = {
  lines: readonly string[];
  errors: readonly RecordedError[];
  userId: string | null;
  attributes: Readonly<Record<string, string>>;
};

/** The build's crash reporter: keeps what it is given so tests and the host panel can read it. */
export interface CrashReporterRecorder extends CrashReporter {
  read: () => CrashReport;
  /** Called after every change; returns the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
}

// A device's crash log is bounded too; the oldest entries go first.
const MAX_LINES = 500;
const MAX_ERRORS = 100;

export function createCrashReporterRecorder(): CrashReporterRecorder {
  let report: CrashReport = { lines: [], errors: [], userId: null, attributes: {} };
  const listeners = new Set<() => void>();
  const change = (next: CrashReport): void => {
    report = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    log(message) {
      change({ ...report, lines: [...report.lines, String(message)].slice(-MAX_LINES) });
    },
    recordError(error, jsErrorName) {
      const entry: RecordedError = { name: jsErrorName, message: error.message, error };
      change({ ...report, errors: [...report.errors, entry].slice(-MAX_ERRORS) });
    },
    setUserId(userId) {
      change({ ...report, userId: String(userId) });
      return Promise.resolve();
    },
    setAttributes(attributes) {
      const given = Object.fromEntries(
        Object.entries(attributes).map(([key, value]) => [key, String(value)]),
      );
      change({ ...report, attributes: { ...report.attributes, ...given } });
      return Promise.resolve();
    },
    read: () => report,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      change({ lines: [], errors: [], userId: null, attributes: {} });
    },
  };
}

/** The recorder this build reports to; the host panel shows it. */
export const crashReporterRecorder: CrashReporterRecorder = createCrashReporterRecorder();

const slot = swappable<CrashReporter>(() => crashReporterRecorder);

export const crashReporter = slot.get;
/** Replaces the crash reporter (a test's own fake); `resetCrashReporter` restores the build's. */
export const setCrashReporter = slot.set;
export const resetCrashReporter = slot.reset;

/** A fresh, empty recorder made the active crash reporter, for a test. */
export function installCrashReporterRecorder(): CrashReporterRecorder {
  const recorder = createCrashReporterRecorder();
  slot.set(recorder);
  return recorder;
}
