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

test('the built module opens with no page or console error', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});

test.each(['/', '/gallery'])('a plain load of %s prints no console warning', async (path) => {
  const { page } = await stack.open();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${stack.sandbox.url}${path}`);
  await page.getByTestId(path === '/' ? 'app-root' : 'gallery').waitFor();
  await page.waitForTimeout(1000);
  expect(warnings).toEqual([]);
});

test('the tab icons have their font when Home is first shown, and the host panel follows and works', async () => {
  const { page, context } = await stack.open();
  // Noted at the first mutation that adds the Home tab, before the browser paints it.
  await context.addInitScript(() => {
    const state = window as { __iconFontAtFirstTab?: string };
    new MutationObserver(() => {
      if (state.__iconFontAtFirstTab !== undefined || !document.querySelector('[data-testid="tab-Home"]'))
        return;
      const face = [...document.fonts].find((f) => f.family.replace(/['"]/g, '') === 'MaterialDesignIcons');
      state.__iconFontAtFirstTab = face?.status ?? 'undeclared';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  expect(await page.evaluate(() => (window as { __iconFontAtFirstTab?: string }).__iconFontAtFirstTab)).toBe(
    'loaded',
  );

  const panel = page.getByRole('complementary', { name: 'Simulated host panel' });
  await panel.getByRole('radio', { name: 'Android' }).waitFor();
  await Promise.all([page.waitForEvent('load'), panel.getByRole('radio', { name: 'Android' }).click()]);
  await expect
    .poll(() => panel.getByRole('radio', { name: 'Android' }).isChecked(), { timeout: 10_000 })
    .toBe(true);
});
