/*
 * Checks what the client's tracking callback writes to the log: a hand-made payload starts one
 * experiment, and the recorder then shows the single line logged for it.
 */
import { beforeEach, expect, test } from 'vitest';
import { installCrashReporterRecorder, type CrashReporterRecorder } from '../../platform/crashReporter';
import { createFeatureFlagClient } from './featureFlagClient';

let recorder: CrashReporterRecorder;
beforeEach(() => {
  recorder = installCrashReporterRecorder();
});

test('an experiment is logged with its key and result, never with the e-mail it was bucketed by', async () => {
  const { growthbook } = createFeatureFlagClient({ streaming: false });
  // Weights of 0 and 1 leave the first variation an empty range, so whichever value the e-mail
  // hashes to, the flag comes out true.
  await growthbook.setPayload({
    features: {
      'feature-gq-skip-btn': {
        defaultValue: false,
        rules: [{ key: 'skip-test', variations: [false, true], weights: [0, 1], hashAttribute: 'email' }],
      },
    },
  });
  await growthbook.setAttributes({ id: 7, email: 'ann.owner@example.com' });

  expect(growthbook.isOn('feature-gq-skip-btn')).toBe(true);

  const [line, ...rest] = recorder.read().lines;
  expect(rest).toEqual([]);
  expect(line).toMatch(/^GrowthBook: skip-test \{.*"value":true.*\}$/);
  expect(line).toContain('"hashAttribute":"email"');
  expect(line).not.toContain('ann.owner@example.com');
});
