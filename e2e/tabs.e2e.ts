/*
 * Checks on the gallery's tabs that the selected tab, the page in view and the reported change
 * stay in step. The page in view is worked out from positions on screen and the selected tab from
 * where the indicator sits, so a mismatch between the two shows up. The checks poll where a press
 * or swipe needs time to settle.
 */
import type { Locator } from 'playwright-core';
import { expect, test } from 'vitest';
import { fileStack } from './fileStack';

const stack = fileStack();

/** Which page of the pager fills its view, by the page's text. */
function pageInView(tabs: Locator): Promise<string | undefined> {
  return tabs.evaluate((root) => {
    const pager = root.querySelector('[data-testid="top_tab_pager"]');
    const frame = pager?.getBoundingClientRect();
    if (!pager || !frame) return undefined;
    const texts = Array.from(pager.querySelectorAll('div[dir="auto"]'));
    // A page counts as in view when its text lies within the pager's sides, give or take a pixel
    // for rounding. With a pager from 0 to 390, text from 0 to 390 matches, while the next page's,
    // from 390 to 780, does not.
    const visible = texts.find((el) => {
      const box = el.getBoundingClientRect();
      return box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
    return visible?.textContent ?? undefined;
  });
}

const selectedTab = (tabs: Locator) =>
  tabs.evaluate((root) => {
    const indicator = root.querySelector('[data-testid="tab_active_indicator"]');
    // The indicator carries no name, so its tab is found by climbing to the nearest labelled
    // element without a test id.
    return indicator?.closest('[aria-label]:not([data-testid])')?.getAttribute('aria-label');
  });

test('tabs select their page by a press and follow a swipe of the pager', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery').waitFor();
  const tabs = page.getByTestId('gallery_tabs');
  await tabs.scrollIntoViewIfNeeded();
  const last = page.getByTestId('gallery_tabs_last');

  // opened on the second tab
  await expect.poll(() => pageInView(tabs)).toBe('Messages page');
  expect(await selectedTab(tabs)).toBe('Messages');
  // The line shows index and key, so this also proves that opening on the second tab reports index
  // 1.
  await expect.poll(() => last.textContent()).toBe('Last change: 1 messages');

  await tabs.getByLabel('Details', { exact: true }).click();
  await expect.poll(() => pageInView(tabs)).toBe('Details page');
  expect(await selectedTab(tabs)).toBe('Details');
  await expect.poll(() => last.textContent()).toBe('Last change: 2 details');

  // a swipe back to the first page
  await page.waitForTimeout(400);
  // The swipe is made by scrolling the pager's own scroller to its left edge, where the first page
  // lies; the tabs have to follow from the scroll alone.
  await tabs.evaluate((root) => {
    const scroller = root.querySelector('[data-testid="top_tab_pager"]')?.firstElementChild;
    if (scroller instanceof HTMLElement) scroller.scrollTo({ left: 0 });
  });
  await expect.poll(() => selectedTab(tabs)).toBe('Quotes');
  await expect.poll(() => last.textContent()).toBe('Last change: 0 quotes');
  // Gives the indicator and pager time to come to rest before the picture is taken.
  await page.waitForTimeout(400);
  await page.getByTestId('gallery-section-Tabs').screenshot({ path: 'artifacts/tabs.png' });
  expect(errors).toEqual([]);
});

test('on a wide window too, the pager opens on the page of the initial tab', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.setViewportSize({ width: 1280, height: 844 });
  // Loads again at the new width, so the pager works out its opening position at 1280 rather than
  // adjusting one made for the phone width.
  await page.reload();
  await page.getByTestId('gallery').waitFor();
  const tabs = page.getByTestId('gallery_tabs');
  await tabs.scrollIntoViewIfNeeded();
  expect(await selectedTab(tabs)).toBe('Messages');
  await expect.poll(() => pageInView(tabs)).toBe('Messages page');
  expect(errors).toEqual([]);
});
