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

test('the gallery draws every section and every glyph with no page or console error', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery').waitFor();
  await page.getByText('mdHelmetSolid', { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);

  // Every font glyph is drawn from the icon font, not a fallback box: its face is loaded.
  const iconFontLoaded = await page.evaluate(() => document.fonts.check('24px MaterialDesignIcons'));
  expect(iconFontLoaded).toBe(true);

  // Each glyph cell holds a drawing of the requested size.
  const sizes = await page.$$eval('[data-testid^="glyph-"]', (cells) =>
    cells.map((cell) => {
      const drawing = cell.firstElementChild?.firstElementChild;
      const box = drawing?.getBoundingClientRect();
      return { name: cell.getAttribute('data-testid'), width: box?.width, height: box?.height };
    }),
  );
  expect(sizes.length).toBeGreaterThan(60);
  for (const size of sizes) expect(size, String(size.name)).toMatchObject({ width: 24, height: 24 });

  // The gallery scrolls inside its own view: make the window as tall as the content to capture it whole.
  const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await screenshot(page, 'gallery');
  expect(errors).toEqual([]);
});
