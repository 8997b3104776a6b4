import { afterEach } from 'vitest';
import { collectedPayloads } from '../sandbox/services/snowplow';
import { moduleRecords } from './moduleRecords';
import { findSecrets, type Haystack } from './secretSearch';
import { secretsOfTheRun } from './secretsOfTheRun';

// Every browser test ends with this check: no crash-reporter record, metric, analytics call or event
// the collector received holds a secret of the test.

// Events already checked, so a leak fails the test that made it and not every one after.
const checkedPayloads = new WeakSet<object>();

afterEach(async () => {
  const haystacks: Haystack[] = [];
  const { records: pages, forget } = await moduleRecords();
  for (const [index, records] of pages.entries()) {
    haystacks.push(
      { where: `crash reporter (page ${index + 1})`, text: JSON.stringify(records.crashReporter) },
      { where: `performance metrics (page ${index + 1})`, text: JSON.stringify(records.metrics) },
      { where: `analytics calls (page ${index + 1})`, text: JSON.stringify(records.analytics) },
    );
  }
  const payloads = collectedPayloads().filter((payload) => !checkedPayloads.has(payload));
  for (const payload of payloads) {
    haystacks.push({ where: 'Snowplow collector', text: JSON.stringify(payload) });
  }
  const leaks = findSecrets(haystacks, secretsOfTheRun());
  forget();
  payloads.forEach((payload) => checkedPayloads.add(payload));
  if (leaks.length > 0) {
    const lines = leaks.map((leak) => `${leak.kind} (${leak.form}) in ${leak.where}: ${leak.excerpt}`);
    throw new Error(`Secrets written down:\n${lines.join('\n')}`);
  }
});
