import type { Page } from 'playwright-core';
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

test('a confirmed sign-out tells the host and leaves nothing of either store in the browser', async () => {
  const { page, errors } = await openAs('iOS');
  const panel = panelOf(page);
  await panel.getByRole('textbox', { name: 'Store key' }).fill('gq-jobTitle');
  await panel.getByRole('textbox', { name: 'Store value' }).fill('Fix the back fence');
  await panel.getByRole('button', { name: 'Write text' }).click();
  expect(
    await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('gq-jobTitle'))),
  ).toBe(true);
  await page.getByTestId('tab-More').click();
  await page.getByText('Account', { exact: true }).click();
  // The dialog, hidden until then, holds the same text.
  await page.getByText('Sign out', { exact: true }).first().click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await screenshot(page, 'account-sign-out');
  await page.getByRole('button', { name: 'Sign out' }).last().click();

  await panelOf(page).getByText('NavigationModule.signOut()').waitFor();
  await expect.poll(() => panelOf(page).getByRole('radio', { name: 'Nobody' }).isChecked()).toBe(true);
  await page.getByText('Notification & Alerts').waitFor({ state: 'detached' });
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(
    keys.filter((key) => key.startsWith('tenvoro-consumer:') || key.startsWith('tenvoro:myjobs')),
  ).toEqual([]);
  expect(errors).toEqual([]);
});
