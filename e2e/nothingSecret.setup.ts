import { afterEach, beforeEach } from 'vitest';
import { collectedPayloads } from '../sandbox/services/snowplow';
import { forgetModuleRecords, moduleRecords } from './moduleRecords';
import { findSecrets, type Haystack } from './secretSearch';
import { secretsOfTheRun } from './secretsOfTheRun';

// Every browser test ends with this check: no crash-reporter record, metric, analytics call or event
// the collector received holds a secret of the test.

beforeEach(() => {
  forgetModuleRecords();
});

afterEach(async () => {
  const haystacks: Haystack[] = [];
  for (const [index, records] of (await moduleRecords()).entries()) {
    haystacks.push(
      { where: `crash reporter (page ${index + 1})`, text: JSON.stringify(records.crashReporter) },
      { where: `performance metrics (page ${index + 1})`, text: JSON.stringify(records.metrics) },
      { where: `analytics calls (page ${index + 1})`, text: JSON.stringify(records.analytics) },
    );
  }
  for (const payload of collectedPayloads()) {
    haystacks.push({ where: 'Snowplow collector', text: JSON.stringify(payload) });
  }
  const leaks = findSecrets(haystacks, secretsOfTheRun());
  if (leaks.length > 0) {
    const lines = leaks.map((leak) => `${leak.kind} (${leak.form}) in ${leak.where}: ${leak.excerpt}`);
    throw new Error(`Secrets written down:\n${lines.join('\n')}`);
  }
});
