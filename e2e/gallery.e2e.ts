/*
 * Checks the gallery as it is drawn: the icon glyphs, their sizes and the contrast of the buttons.
 * Measurements are taken by functions that run inside the page and hand back plain data, which the
 * test then judges. Both tests open their own page from one shared stack and end by requiring an
 * empty error list.
 */
import { expect, test } from 'vitest';
import { iconGlyphsHeldByLoadedFaces, screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

test('the gallery draws every section and every glyph with no page or console error', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery').waitFor();
  await page.getByText('mdHelmetSolid', { exact: true }).waitFor();
  // This promise covers the fonts that the present layout asks for, so the glyphs have to be in
  // the page before it is awaited.
  await page.evaluate(() => document.fonts.ready);

  // Every font glyph is drawn from the icon font, not a fallback box: the faces that hold them are loaded.
  const text = (await page.locator('[data-testid^="glyph-"]').allTextContents()).join('');
  // Font faces cannot leave the page as objects, so only their range and load status are returned.
  // Quotes are stripped because a browser may report the family name with them.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/['"]/g, '') === 'MaterialDesignIcons')
      .map(({ unicodeRange, status }) => ({ unicodeRange, status })),
  );
  expect(iconGlyphsHeldByLoadedFaces(text, faces)).toBe(true);

  // Each glyph cell holds a drawing of the requested size.
  const sizes = await page.$$eval('[data-testid^="glyph-"]', (cells) =>
    cells.map((cell) => {
      // A cell without a drawing gives undefined sizes, which then fail the size check under that
      // cell's name.
      const drawing = cell.firstElementChild?.firstElementChild;
      const box = drawing?.getBoundingClientRect();
      return { name: cell.getAttribute('data-testid'), width: box?.width, height: box?.height };
    }),
  );
  // Without this lower bound, a page with no glyph cells would pass the loop below.
  expect(sizes.length).toBeGreaterThan(60);
  for (const size of sizes) expect(size, String(size.name)).toMatchObject({ width: 24, height: 24 });

  // The gallery scrolls inside its own view: make the window as tall as the content to capture it whole.
  const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await screenshot(page, 'gallery');
  expect(errors).toEqual([]);
});

test('each button stands out from the surface it is shown on; a small button keeps its own height', async () => {
  const { page, errors } = await stack.open('/gallery');
  const section = page.getByTestId('gallery-button');
  await section.scrollIntoViewIfNeeded();
  // This function is sent to the page as source text, so its helpers have to be declared inside
  // it. It returns the test ids of the failing tiles, so that a failure names them.
  const faint = await section.evaluate((root) => {
    const rgba = (text: string) => {
      // An opaque computed colour lists three numbers, hence the default alpha of 1; "rgba(0, 0,
      // 0, 0)" gives alpha 0.
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    type Colour = ReturnType<typeof rgba>;
    // Lays a translucent colour over an opaque one: black at alpha 0.5 over white gives 127.5 in
    // each channel.
    const over = (top: Colour, under: Colour): Colour => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Colour) => {
      // The channel is first scaled from 0–255 to 0–1, then made linear as the WCAG formula for
      // relative luminance needs.
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (x: Colour, y: Colour) => {
      // The brighter colour goes on top, so the ratio runs from 1 for equal colours to 1.05 / 0.05
      // = 21 for white against black.
      const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const found: string[] = [];
    for (const tile of root.querySelectorAll<HTMLElement>('[data-testid^="gallery-button-surface-"]')) {
      const surface = rgba(getComputedStyle(tile).backgroundColor);
      const button = tile.querySelector<HTMLElement>('[role="button"]')!;
      const fill = rgba(getComputedStyle(button).backgroundColor);
      const label = button.querySelector<HTMLElement>('[dir="auto"]')!;
      // A button with no fill leaves the surface as it is, so its label is measured against the
      // surface itself.
      const behind = over(fill, surface);
      const text = over(rgba(getComputedStyle(label).color), behind);
      // A filled button must show its shape; every label must be readable where it is drawn.
      if ((fill.a >= 0.5 && contrast(behind, surface) < 1.5) || contrast(text, behind) < 1.5)
        found.push(tile.dataset.testid ?? '');
    }
    return found;
  });
  expect(faint).toEqual([]);
  const height = (id: string) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().height);
  expect(await height('gallery-button-small')).toBeLessThan(await height('gallery-button-medium'));
  await page.getByTestId('gallery-tn-note').waitFor();
  await section.screenshot({ path: 'artifacts/gallery-buttons.png' });
  expect(errors).toEqual([]);
});
