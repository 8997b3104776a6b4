/*
 * Exercises the gallery page's small controls, its paged photo list, the photo viewer and the
 * document viewer. Each test opens the gallery afresh and acts with real clicks and wheel turns,
 * then waits for text, styles or canvas pixels that prove the effect. The second test is one long
 * path: list, photo viewer, document viewer on top of it, and back out in reverse order, so its
 * steps depend on the ones before. Pictures of the states reached go to the artifacts folder.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

/** Scrolls the gallery to a section and captures it. */
async function captureSection(page: Page, title: string, name: string) {
  // The title is part of the test id, so it must equal the gallery's own section title, spaces and
  // capitals included.
  const section = page.getByTestId(`gallery-section-${title}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `artifacts/${name}.png` });
}

test('lozenges, chips, selection controls and thumbnails draw and answer presses', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery').waitFor();

  // A press on the pill inside the card presses the card.
  await page.getByTestId('lozenge-in-card').click();
  // The number matters: a press handled by both the pill and the card would not leave the count at
  // 1.
  await page.getByText('Card pressed 1 times').waitFor();

  // Filter chips as a tab row: the pressed one becomes selected, the other not.
  const colour = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The unselected look, taken from the page rather than written here. After the press Completed
  // must have left this colour and Active must have it.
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
  // Captured after the presses, so the pictures show the selected chip, the ticked box and the
  // thumbnails after Remove.
  await captureSection(page, 'Lozenge', 'lozenge');
  await captureSection(page, 'Chips', 'chips');
  await captureSection(page, 'Selection and thumbnails', 'selection');
  await screenshot(page, 'media-gallery');
  expect(errors).toEqual([]);
});

test('photos page and zoom, the photo viewer pages to a document, which opens, draws and links out', async () => {
  const { page, context, errors } = await stack.open('/gallery');
  // Set on the context rather than the page so that it also answers the new page the document's
  // link opens, and the test needs no network.
  await context.route('https://example.test/**', (route) => route.fulfill({ body: 'terms' }));
  const section = page.getByTestId('gallery-section-Photo and document viewers');
  await section.scrollIntoViewIfNeeded();

  // The paged list reports the page a scroll comes to rest on.
  const list = page.getByTestId('gallery-image-list');
  // Waits for the list to report its first page before the wheel turns, so the move to page 2 is a
  // real change.
  await page.getByText('Photo 1 of 3').waitFor();
  // A sideways wheel is the desktop's swipe.
  await list.hover();
  await page.mouse.wheel(360, 0);
  await page.getByText('Photo 2 of 3').waitFor();

  // The wheel zooms the photo, which stops the paging; a tap resets both.
  const picture = list.getByRole('img').nth(1);
  // Wheel events go to whatever lies under the pointer, so the pointer must be on the photo first.
  await picture.hover();
  await page.mouse.wheel(0, -300);
  // mouse.wheel returns without waiting for the page to react, so the test waits for the style
  // that shows paging is off.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="gallery-image-list"]')!).overflowX === 'hidden',
  );
  const transform = await picture.evaluate((el) => el.parentElement!.style.transform);
  // The scale sits on the picture's parent. Anything from 2.5 up to just under 3 passes, such as
  // scale(2.72), which leaves room for small differences.
  expect(transform).toMatch(/scale\((2\.[5-9]|2\.7)/);
  await picture.click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="gallery-image-list"]')!).overflowX !== 'hidden',
  );
  await captureSection(page, 'Photo and document viewers', 'media-section');

  await page.getByText('Open photo viewer').click();
  await page.getByText('1 of 4').waitFor();
  await page.getByText('Front of the house').first().waitFor();
  const viewerList = page.getByTestId('photo_viewer_list');
  await viewerList.hover();
  await page.mouse.wheel(400, 0);
  // Waiting between the two turns lets the list come to rest on page 2; the next turn then moves
  // on by one page, to 3.
  await page.getByText('2 of 4').waitFor();
  await page.mouse.wheel(400, 0);
  await page.getByText('3 of 4').waitFor();
  await page.getByText('Open Document', { exact: true }).waitFor();
  // The document's preview picture comes from the sandbox's image server, whose base the app's
  // design-system provider takes from the settings.
  await page.waitForFunction((server) => {
    // This runs inside the page, so the server address is passed in as an argument. A failed image
    // also counts as complete; only a natural width above zero shows that it loaded.
    const img = document.querySelector<HTMLImageElement>('[data-testid="pdf-preview"] img');
    return !!img && img.src.startsWith(server) && img.complete && img.naturalWidth > 0;
  }, `${stack.sandbox.url}/thumbor/unsafe/1024x1024/smart/`);
  await screenshot(page, 'photo-viewer-document-page');

  await page.getByText('Open Document', { exact: true }).click();
  const viewer = page.getByTestId('pdf-viewer');
  await viewer.getByText('Document').waitFor();
  await viewer.getByTestId('pdf-page-2').locator('canvas').waitFor();
  // The first page is drawn: its canvas holds the orange header block.
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-page-1"] canvas');
    // Takes one pixel from the middle, 12% down: on an 800 by 1000 canvas that is (400, 120). The
    // values are red, green, blue and alpha.
    const pixel = canvas?.getContext('2d')?.getImageData(canvas.width / 2, canvas.height * 0.12, 1, 1).data;
    // Orange has much red and little blue. A white page fails on blue and an untouched canvas on
    // red, while a missing canvas gives undefined, so the wait goes on in all three cases.
    return pixel !== undefined && pixel[0]! > 200 && pixel[2]! < 80;
  });
  await screenshot(page, 'pdf-viewer');
  // Not awaited here: listening must begin before the click, or the new page could open unnoticed.
  const popup = context.waitForEvent('page');
  await viewer.getByRole('link', { name: 'https://example.test/terms' }).click();
  expect((await popup).url()).toBe('https://example.test/terms');

  // The viewer's actions close it; the photo viewer is still there beneath.
  await viewer.getByTestId('topbar_back_action').nth(1).click();
  await viewer.waitFor({ state: 'detached' });
  // The gallery's text names the photo viewer's page, 3, as the one the document's actions were
  // asked for.
  await page.getByText('Actions asked for page 3').waitFor();
  await page.getByText('3 of 4').waitFor();
  // Scoped to the photo viewer because the document viewer's actions use the same test id.
  await page.getByTestId('photo_viewer').getByTestId('topbar_back_action').click();
  await page.getByText('3 of 4').waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});

test('a document that cannot be read shows the error dialog over the viewer, which stays open', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('gallery-section-Photo and document viewers').scrollIntoViewIfNeeded();
  await page.getByText('Open broken document').click();
  const viewer = page.getByTestId('pdf-viewer');
  const message = page.getByText('Error while loading pdf, Please try again.');
  await message.waitFor();
  await screenshot(page, 'pdf-viewer-error');
  await page.getByText('Ok', { exact: true }).click();
  await message.waitFor({ state: 'hidden' });
  // isVisible answers at once, so it is asked only after the dialog has gone; the viewer must
  // outlive it.
  expect(await viewer.isVisible()).toBe(true);
  // Presses the first top bar action, where the test above pressed the second; either one has to
  // close the viewer.
  await viewer.getByTestId('topbar_back_action').first().click();
  await viewer.waitFor({ state: 'detached' });
  // No error is filtered out here, so the broken document must be handled without leaving one in
  // the list.
  expect(errors).toEqual([]);
});
