import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});

const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
const signedInPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="tnwebview"]');

async function openAs(persona: 'iOS' | 'Android') {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.getByTestId('bottom-tab-bar').waitFor();
  if (persona === 'Android') {
    await Promise.all([
      page.waitForEvent('load'),
      panelOf(page).getByRole('radio', { name: 'Android' }).click(),
    ]);
    await page.getByTestId('bottom-tab-bar').waitFor();
  }
  return opened;
}

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: a tradie profile opens under the business's name, and its feedback page`, async () => {
    const { page, errors } = await openAs(persona);
    await panelOf(page).getByRole('button', { name: 'Tradie profile' }).click();
    await page.getByText('Alex Builder Plumbing', { exact: true }).waitFor();
    await signedInPage(page)
      .locator('#address')
      .getByText('/connect/alex-builder-plumbing', { exact: true })
      .waitFor();
    await screenshot(page, `tradie-profile-${persona}`);

    await page.getByText('Leave Feedback', { exact: true }).click();
    await page.getByTestId('tnwebview').last().waitFor();
    const feedback = page.frameLocator('[data-testid="tnwebview"] >> nth=-1');
    await feedback
      .locator('#address')
      .getByText(/^\/job\/1001\/feedback_app\/2001\?/)
      .waitFor();
    expect(await feedback.locator('#query').textContent()).toContain('name: Alex Builder Plumbing');
    await screenshot(page, `tradie-feedback-${persona}`);
    expect(errors).toEqual([]);
  });
}
