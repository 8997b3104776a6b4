// Test set-up shared by the tests that run the clients against an in-process sandbox.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../platform/crashReporter';
import { installMemoryKeyValueStores } from '../../platform/keyValueStore';
import {
  createPerformanceRecorder,
  setPerformanceMonitor,
  type PerformanceRecorder,
} from '../../platform/performance';
import { pointSettingsAt, resetSettings } from '../config';

export type SandboxKit = {
  sandbox: Sandbox;
  crashReports: CrashReporterRecorder;
  metrics: PerformanceRecorder;
};

/** A sandbox for the file, settings pointed at it, and fresh stores, crash reporter and metrics per test. */
export function setUpSandboxKit(): SandboxKit {
  const kit = {} as SandboxKit;
  beforeAll(async () => {
    kit.sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    setPerformanceMonitor(null);
    resetSettings();
    await kit.sandbox.close();
  });
  beforeEach(() => {
    kit.sandbox.reset();
    pointSettingsAt(kit.sandbox.url);
    installMemoryKeyValueStores();
    kit.crashReports = installCrashReporterRecorder();
    kit.metrics = createPerformanceRecorder();
    setPerformanceMonitor(kit.metrics);
  });
  return kit;
}
