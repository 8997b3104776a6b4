import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { seedBusiness, seedJob, waitlistBusiness } from '../sandbox/services/jobs';
import type { HostOS } from '../src/core/bridge';
import { sampleUser } from '../web/host/sampleData';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';
import { openLink } from './wizardPage';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
let opened: BrowserContext | undefined;
beforeEach(() => stack.sandbox.reset());
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});
afterAll(async () => {
  await stack.close();
});

const owner = String(sampleUser.userId);

async function openJob(persona: HostOS, jobId: number) {
  const started = await stack.open('/');
  opened = started.context;
  const { page } = started;
  await page.evaluate((os) => localStorage.setItem('tenvoro-host:persona', os), persona);
  await page.reload();
  await page.getByTestId('route-Home').waitFor();
  await openLink(page, `tenvoroconsumer://job/${jobId}`);
  return started;
}

describe.each<HostOS>(['ios', 'android'])('the job view on %s', (persona) => {
  test('connect a waitlisted business, then hire one', async () => {
    const jobId = seedJob(owner, { category: 'Plumbing' }).job_id;
    seedBusiness(jobId, { name: 'Pipe Pros' });
    seedBusiness(jobId, { name: 'Drain Kings' });
    waitlistBusiness(jobId, { name: 'Late Larry' });
    const { page, errors } = await openJob(persona, jobId);
    const tab = page.getByTestId('job-tradies-tab');

    await tab.getByText('2 tradies have connected with you').waitFor();
    await tab.getByText('Tap ‘Hire’ to notify connected tradies you’ve made your choice').waitFor();
    await tab.getByText('Other interested tradies').waitFor();
    await screenshot(page, `job-view-ready-${persona}`);

    await tab.getByText('Connect', { exact: true }).click();
    await page.getByText('Connect with tradie?').waitFor();
    await page.getByTestId('connect-dialog-confirm').click();
    await page.getByText('You can now message Late Larry').waitFor();
    await page.getByTestId('connect-success-ok').click();
    await tab.getByText('3 tradies have connected with you').waitFor();

    await tab.getByText('Hire', { exact: true }).first().click();
    await page.getByText('Ready to hire?').waitFor();
    await page.getByTestId('hire-dialog-confirm').click();
    await page.getByText('Tradie hired').waitFor();
    await page.getByTestId('hire-success-ok').click();
    await tab.getByText('Hired tradie').waitFor();
    await tab.getByText('Other tradies').waitFor();
    await screenshot(page, `job-view-hired-${persona}`);
    expect(errors).toEqual([]);
  });
});
