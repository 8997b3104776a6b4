import { afterAll, beforeAll, expect, test } from 'vitest';
import { screenshot } from './browser';
import { openAs, panelOf } from './persona';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: a confirmed sign-out tells the host and leaves nothing of either store in the browser`, async () => {
    const { page, errors } = await openAs(stack, persona);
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
    await screenshot(page, `account-sign-out-${persona}`);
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
}
