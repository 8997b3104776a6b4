import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium against the built page and the sandbox.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    // The check that nothing secret is written down runs after every test.
    setupFiles: ['./e2e/nothingSecret.setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // The fault table's cells run side by side, each on a sandbox of its own.
    maxConcurrency: 6,
    // A page under load can take seconds to settle; polls wait for it rather than fail early.
    expect: { poll: { timeout: 15_000, interval: 100 } },
  },
});
