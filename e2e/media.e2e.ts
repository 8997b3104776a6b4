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

/** Scrolls the gallery to a section and captures it. */
async function captureSection(page: Page, title: string, name: string) {
  const section = page.getByTestId(`gallery-section-${title}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `artifacts/${name}.png` });
}

test('lozenges, chips, selection controls and thumbnails draw and answer presses', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery').waitFor();

  // A press on the pill inside the card presses the card.
  await page.getByTestId('lozenge-in-card').click();
  await page.getByText('Card pressed 1 times').waitFor();

  // Filter chips as a tab row: the pressed one becomes selected, the other not.
  const colour = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
  const before = await colour('chip-tab-Completed');
  await page.getByTestId('chip-tab-Completed').click();
  expect(await colour('chip-tab-Completed')).not.toBe(before);
  expect(await colour('chip-tab-Active')).toBe(before);

  await page.getByTestId('gallery-checkbox').click();
  expect(await page.getByTestId('gallery-checkbox').getAttribute('aria-checked')).toBe('true');

  // The photo tiles load their pictures.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="gallery-thumbnails"] img')].every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await page.getByTestId('gallery-thumbnails').locator('[aria-label="Remove"]').click();
  await captureSection(page, 'Lozenge', 'lozenge');
  await captureSection(page, 'Chips', 'chips');
  await captureSection(page, 'Selection and thumbnails', 'selection');
  await screenshot(page, 'media-gallery');
  expect(errors).toEqual([]);
});
