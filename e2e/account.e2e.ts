/*
 * Walks the account screen once for each persona on one stack that the tests share, with the
 * sandbox reset before each of them. The first test follows the screen's links and backs out of
 * the sign-out; the second plants a stored answer, confirms the sign-out and then looks at what
 * localStorage still holds. Presses are judged from outside the module: by the host panel's lists
 * and by the events the sandbox's collector received.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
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
// The exact list of menu events in the first test holds for the second persona only when the
// events of earlier tests are gone.
beforeEach(() => stack.sandbox.reset());

/**
 * Asks the collector from the test process, not through the page, and keeps the events that match
 * on both category and action. An event without a label becomes an empty string rather than being
 * dropped, so it still shows up as an extra entry in an exact comparison.
 */
async function menuLabels(): Promise<string[]> {
  const res = await fetch(`${stack.sandbox.url}/__sandbox/snowplow/events`);
  const { events } = (await res.json()) as {
    events: { category?: string; action?: string; label?: string }[];
  };
  return events
    .filter((e) => e.category === 'Navigation' && e.action === 'Main Menu Navigation')
    .map((e) => e.label ?? '');
}

for (const persona of ['iOS', 'Android'] as const) {
  test(`${persona}: Account opens the system settings and the removal page; a cancelled sign-out changes nothing`, async () => {
    const { page, errors } = await openAs(stack, persona);
    const panel = panelOf(page);
    await page.getByTestId('tab-More').click();
    await page.getByText('Account', { exact: true }).click();
    await page.getByTestId('top_app_bar_secondary').getByText('Account', { exact: true }).waitFor();

    await page.getByText('Notification & Alerts', { exact: true }).click();
    const links = panel.getByRole('list', { name: 'Links opened' });
    // The two systems reach their settings by different calls, so the expected entry depends on
    // the persona. Waiting for it first matters because the count below reads the list once,
    // without waiting.
    await links
      .getByText(persona === 'iOS' ? 'openURL app-settings:' : 'openSettings', { exact: true })
      .waitFor();
    expect(await links.getByRole('listitem').count()).toBe(1);

    await page.getByText('Request to remove account', { exact: true }).click();
    const removal = page.frameLocator('[data-testid="tnwebview"]');
    await removal.locator('#address').getByText('/ios/me/remove', { exact: true }).waitFor();
    await removal.getByText('Sandbox page on /www').waitFor();
    await page
      .getByTestId('top_app_bar_secondary')
      .last()
      .getByText('Request to remove account', { exact: true })
      .waitFor();
    await page.getByTestId('navigation-bar-back').click();
    // The web view has to leave the DOM before the next press, which is meant for the account
    // screen under it.
    await page.getByTestId('tnwebview').waitFor({ state: 'detached' });

    await page.getByText('Sign out', { exact: true }).first().click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    await page.getByTestId('leave_btn').click();
    await page.getByText('Are you sure you want to sign out?').waitFor({ state: 'hidden' });
    await page.getByText('Notification & Alerts', { exact: true }).waitFor();

    // Events arrive some time after the presses, hence the poll. Sorting takes their order out of
    // the comparison, and the exact match of three labels also shows that the cancelled sign-out
    // sent no menu event.
    await expect
      .poll(async () => (await menuLabels()).sort())
      .toEqual([
        'Press Account Link',
        'Press Notification & Alerts Link',
        'Press Request to remove account Link',
      ]);
    expect(await panel.getByRole('list', { name: 'Host calls' }).textContent()).not.toContain('signOut');
    expect(await panel.getByRole('radio', { name: 'Nobody' }).isChecked()).toBe(false);
    expect(errors).toEqual([]);
  });

  test(`${persona}: a confirmed sign-out tells the host and leaves nothing of either store in the browser`, async () => {
    const { page, errors } = await openAs(stack, persona);
    const panel = panelOf(page);
    await panel.getByRole('textbox', { name: 'Store key' }).fill('gq-jobTitle');
    await panel.getByRole('textbox', { name: 'Store value' }).fill('Fix the back fence');
    await panel.getByRole('button', { name: 'Write text' }).click();
    // The stored key has a prefix before the name typed in the panel, so only its end is compared.
    // Without this check the empty list at the end could pass because nothing had been written.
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
    // Read only after the host was told, the persona changed and the screen left the DOM, since
    // this takes a single look at the keys. Keys outside the two prefixes below may stay.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(
      keys.filter((key) => key.startsWith('tenvoro-consumer:') || key.startsWith('tenvoro:myjobs')),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
}
