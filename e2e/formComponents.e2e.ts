/*
 * Drives the form rows, the jump row, the accordions and the avatars of the gallery page in a
 * browser. One stack serves the whole file, and each test opens the gallery through it, works
 * within the sections it needs and ends by requiring that the page collected no errors. State that
 * changes after a press is polled rather than read once, because the page redraws in its own time.
 * The pictures saved under artifacts are not compared with anything here.
 */
import { expect, test } from 'vitest';
import { fileStack } from './fileStack';

/**
 * Without `reset` the sandbox keeps its state from one test to the next. The object throws when
 * read before the stack has started, so use it inside tests only.
 */
const stack = fileStack();

async function openGallery() {
  const opened = await stack.open('/gallery');
  await opened.page.getByTestId('gallery').waitFor();
  return opened;
}

test('form rows take presses and typing, and show their errors', async () => {
  const { page, errors } = await openGallery();
  const section = page.getByTestId('gallery-section-Clickable row');
  await section.scrollIntoViewIfNeeded();
  // The dots belong to the text in the page: an ellipsis drawn by CSS would leave the whole value
  // in the element and this exact match would find nothing.
  await expect.poll(() => section.getByText('A value long enough t...', { exact: true }).count()).toBe(1);
  await page.getByTestId('gallery_row_clickable_row').click();
  await section.getByText('Pressed 1').waitFor();
  await section.getByTestId('gallery_row_details_error').waitFor();

  const title = page.getByTestId('gallery_title_input');
  await title.fill('A title that runs well past twenty');
  await page.getByTestId('gallery_title_error').waitFor();
  await title.fill('Short');
  // A count of 0 asks that the error be taken out of the page, not merely hidden.
  await expect.poll(() => page.getByTestId('gallery_title_error').count()).toBe(0);

  await page
    .getByTestId('gallery-section-Row text input')
    .screenshot({ path: 'artifacts/row-text-input.png' });
  await section.screenshot({ path: 'artifacts/clickable-row.png' });
  expect(errors).toEqual([]);
});

test('a jump row reports its press', async () => {
  const { page, errors } = await openGallery();
  const section = page.getByTestId('gallery-section-Jump row');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery_jump_row').click();
  await section.getByText('Opened 1').waitFor();
  await section.screenshot({ path: 'artifacts/jump-row.png' });
  expect(errors).toEqual([]);
});

test('accordions open and close, one at a time within a group', async () => {
  const { page, errors } = await openGallery();
  const section = page.getByTestId('gallery-section-Accordion');
  await section.scrollIntoViewIfNeeded();
  // A closed body stays in the page, clipped to nothing by its collapsible container.
  const shown = (text: string, index = 0, root = section) =>
    root
      .getByText(text, { exact: true })
      .nth(index)
      .evaluate((el) => {
        // Climbs from the text to the nearest box that hides its overflow and measures that one,
        // since the text of a closed body can keep its own height. If no ancestor clips, the text
        // element itself is measured.
        let node: Element | null = el;
        while (node && getComputedStyle(node).overflow !== 'hidden') node = node.parentElement;
        return (node ?? el).getBoundingClientRect().height > 0;
      });
  await expect.poll(() => shown('First body')).toBe(true);
  await expect.poll(() => shown('Second body')).toBe(false);

  await page.getByTestId('gallery_acc_2').click();
  await expect.poll(() => shown('Second body')).toBe(true);
  await expect.poll(() => shown('First body')).toBe(false);

  await page.getByTestId('gallery_acc_small').click();
  await expect.poll(() => shown('Small body')).toBe(true);

  // The example screen draws its samples under the theme its preset names.
  await page.getByTestId('accordion_preset_TNDarkV2Theme').click();
  const dark = page.getByTestId('accordion_example_TNDarkV2Theme');
  await dark.waitFor();
  expect(await dark.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(32, 42, 62)');
  // Both samples hold the same text, so the index tells them apart by page order, and `dark` keeps
  // the search inside this one example.
  await expect
    .poll(() => Promise.all([shown('Content', 0, dark), shown('Content', 1, dark)]))
    .toEqual([true, false]);
  await page.getByTestId('example_2').click();
  await expect
    .poll(() => Promise.all([shown('Content', 0, dark), shown('Content', 1, dark)]))
    .toEqual([false, true]);
  // The polls pass as soon as a body has any height at all, so the accordion may still be moving.
  // The pause lets it come to rest for the picture.
  await page.waitForTimeout(400);
  await section.screenshot({ path: 'artifacts/accordion.png' });
  expect(errors).toEqual([]);
});

test('avatars draw initials, pictures and glyphs', async () => {
  const { page, errors } = await openGallery();
  const section = page.getByTestId('gallery-section-Avatar');
  await section.scrollIntoViewIfNeeded();
  await expect.poll(() => section.getByText('JS', { exact: true }).count()).toBe(4);
  await expect.poll(() => section.getByText('MA', { exact: true }).count()).toBe(1);
  await expect.poll(() => section.getByText('PL', { exact: true }).count()).toBe(1);
  // the pictures have loaded
  await expect
    .poll(() =>
      section.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)),
    )
    .toEqual([96, 96, 96]);
  await section.screenshot({ path: 'artifacts/avatar.png' });
  expect(errors).toEqual([]);
});
