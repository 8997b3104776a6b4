export {
  crashReporter,
  crashReporterRecorder,
  createCrashReporterRecorder,
  installCrashReporterRecorder,
  resetCrashReporter,
  setCrashReporter,
} from './crashReporter';
export type { CrashReport, CrashReporter, CrashReporterRecorder, RecordedError } from './crashReporter';
