import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { crashReporterRecorder, resetCrashReporter } from '../src/platform/crashReporter';
import { installMemoryKeyValueStores } from '../src/platform/keyValueStore';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
}

// A busy machine can take more than the default second to draw a lazily loaded screen.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty in-memory stores and an empty crash-reporter record.
beforeEach(() => {
  installMemoryKeyValueStores();
  resetCrashReporter();
  crashReporterRecorder.clear();
});

afterEach(() => {
  cleanup();
});
