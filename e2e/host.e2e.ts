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

test('the host panel switches persona and user, and a host event reaches the module', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });

  await expect.poll(() => panel.getByRole('radio', { name: 'iOS' }).isChecked()).toBe(true);
  // A persona switch reloads the page, so wait for the reload instead of the radio's own state.
  await Promise.all([page.waitForEvent('load'), panel.getByRole('radio', { name: 'Android' }).click()]);
  await page.getByTestId('app-root').waitFor();
  await expect.poll(() => panel.getByRole('radio', { name: 'Android' }).isChecked()).toBe(true);

  await panel.getByRole('radio', { name: 'Nobody' }).check();
  await page.reload();
  await expect.poll(() => panel.getByRole('radio', { name: 'Nobody' }).isChecked()).toBe(true);

  await panel.getByRole('button', { name: 'Tradie profile' }).click();
  await expect
    .poll(() => panel.getByRole('status', { name: 'Last host event' }).textContent())
    .toBe('Tradie profile (TradieProfileView) reached 1 listener');
  // The running navigator takes it at once and opens the screen.
  await expect.poll(() => panel.getByText('Navigation events waiting for the navigator: 0').count()).toBe(1);
  await page.getByText('Alex Builder Plumbing', { exact: true }).first().waitFor();

  await screenshot(page, 'host-panel');
  expect(errors).toEqual([]);
});

test('a value written to the consumer store survives a reload', async () => {
  const { page, errors } = await stack.open('/');
  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  await panel.getByRole('textbox', { name: 'Store key' }).fill('gq-jobTitle');
  await panel.getByRole('textbox', { name: 'Store value' }).fill('Fix the back fence');
  await panel.getByRole('button', { name: 'Write text' }).click();

  await page.reload();
  const entries = page.getByRole('definition');
  await expect.poll(() => entries.allTextContents()).toContain('Fix the back fence');
  expect(errors).toEqual([]);
});
