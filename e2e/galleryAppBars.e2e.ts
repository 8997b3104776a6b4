/*
 * Scrolls the app bar samples of the gallery with the mouse wheel and reads how the bars respond.
 * Positions come from the computed transform and opacity, so the tests follow what the browser
 * draws rather than any state of the components. Each test first brings its frame into view and
 * puts the pointer over that frame's content, because the wheel scrolls whatever lies under the
 * pointer.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

/** The vertical offset of a moved element, from its transform. */
function offsetOf(page: Page, selector: string): Promise<number> {
  // An element with no transform gives the identity matrix and so 0; a negative result means it is
  // moved up.
  return page.$eval(selector, (node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m42);
}

test('the primary bar slides away with the content, settles at rest and comes back at a scroll up', async () => {
  const { page, errors } = await stack.open('/gallery');
  const frame = page.getByTestId('appbar-primary');
  await frame.scrollIntoViewIfNeeded();
  const bar = '[data-testid="appbar-primary"] [data-testid="top_app_bar_primary"]';
  const height = await page.$eval(bar, (node) => node.getBoundingClientRect().height);
  await screenshot(page, 'gallery-app-bars');

  await page.getByTestId('appbar-primary-content').hover();
  await page.mouse.wheel(0, 60);
  // A fixed wait, because the bar is expected not to move and there is no change to poll for.
  await page.waitForTimeout(400);
  expect(await offsetOf(page, bar)).toBe(0);

  // Partly away when the content comes to rest: the bar is settled fully away.
  // A third of H beyond the threshold leaves the bar partly away; at rest the content is scrolled a further H.
  const beyond = Math.floor(height / 3);
  // Together with the 60 already scrolled this makes 100 + beyond. For a bar 60 high, beyond is
  // 20: the wheel turns 60 more, the content stands at 120, and settling takes it on to 180.
  await page.mouse.wheel(0, 40 + beyond);
  const scrollTop = () => page.getByTestId('appbar-primary-content').evaluate((node) => node.scrollTop);
  await expect
    .poll(async () => Math.abs((await scrollTop()) - (100 + beyond + height)), { timeout: 3000 })
    .toBeLessThan(2);
  // With 0 digits the match allows less than half a pixel of difference.
  await expect.poll(() => offsetOf(page, bar), { timeout: 3000 }).toBeCloseTo(-height, 0);
  await frame.screenshot({ path: 'artifacts/gallery-app-bar-collapsed.png' });

  await page.mouse.wheel(0, -30);
  // Asks only that the bar has started to come back, not that it is fully shown.
  await expect.poll(() => offsetOf(page, bar), { timeout: 3000 }).toBeGreaterThan(-height);
  expect(errors).toEqual([]);
});

test('the secondary bar trades its large title for the small one', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('appbar-secondary').scrollIntoViewIfNeeded();
  const small = '[data-testid="appbar-secondary"] [data-testid="top_app_bar_small_title"]';
  expect(await page.$eval(small, (node) => Number(getComputedStyle(node).opacity))).toBe(0);
  await page.getByTestId('appbar-secondary-content').hover();
  await page.mouse.wheel(0, 600);
  await expect
    .poll(() => page.$eval(small, (node) => Number(getComputedStyle(node).opacity)), { timeout: 3000 })
    .toBe(1);
  await page.getByTestId('appbar-secondary').screenshot({ path: 'artifacts/gallery-app-bar-secondary.png' });
  expect(errors).toEqual([]);
});

test('a toolbar stays under the primary bar and keeps its place once the bar is away', async () => {
  const { page, errors } = await stack.open('/gallery');
  const frame = page.getByTestId('appbar-toolbar');
  await frame.scrollIntoViewIfNeeded();
  const toolbar = '[data-testid="appbar-toolbar"] [data-testid="top_app_bar_toolbar"]';
  const bar = '[data-testid="appbar-toolbar"] [data-testid="top_app_bar_primary"]';
  const height = await page.$eval(bar, (node) => node.getBoundingClientRect().height);
  // The toolbar is placed by its own transform: one bar height down at the start, and 0 once the
  // bar has gone.
  expect(await offsetOf(page, toolbar)).toBeCloseTo(height, 0);
  await page.getByTestId('appbar-toolbar-content').hover();
  // The bar's height is added so that the scroll passes the first 100 and the whole bar, with 200
  // to spare.
  await page.mouse.wheel(0, 100 + height + 200);
  await expect.poll(() => offsetOf(page, toolbar), { timeout: 3000 }).toBeCloseTo(0, 0);
  await frame.screenshot({ path: 'artifacts/gallery-app-bar-toolbar.png' });
  expect(errors).toEqual([]);
});
