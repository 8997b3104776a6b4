/*
 * Opens the gallery's sheets, full-screen dialogs and action bar and closes them by each way a
 * user has: a button, a back press, a drag or a tap. A test follows one overlay through several
 * rounds on the same page, so every round waits for the overlay to be hidden before the next one
 * opens it. Fixed pauses come before pictures and before the drag, where the overlay has to be at
 * rest.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { fileStack } from './fileStack';

const stack = fileStack();

/**
 * Scrolls to the section that holds the opening buttons; the page and its collected errors go back
 * to the test.
 */
async function openGallery() {
  const opened = await stack.open('/gallery');
  await opened.page.getByTestId('gallery-section-Sheets and full-screen dialogs').scrollIntoViewIfNeeded();
  return opened;
}

/** Drags a sheet down by its top edge with the mouse, slowly enough to read as a drag. */
async function dragDown(page: Page, target: Locator, dy: number) {
  // The box is null for an element that is not visible, so wait for the sheet before calling this.
  // It is read once, and a sheet still sliding would leave the pointer at an old position.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // Eight pixels below the edge puts the press inside the sheet rather than on its border.
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves instead of one jump: for a `dy` of 300 the pointer goes to 30, 60 and so on up
  // to 300 below its start.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

test('the bottom dialog opens and closes by its button, by back and by a drag down', async () => {
  const { page, errors } = await openGallery();
  const text = page.getByText('Local businesses see your job', { exact: false });

  await page.getByTestId('open-dialog-bottom').click();
  await text.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'artifacts/gallery-dialog-bottom.png' });
  await page.getByTestId('dialog-bottom-ok').click();
  await text.waitFor({ state: 'hidden' });

  await page.getByTestId('open-dialog-bottom').click();
  await text.waitFor();
  // Escape plays the part of the back press in the browser.
  await page.keyboard.press('Escape');
  await text.waitFor({ state: 'hidden' });

  await page.getByTestId('open-dialog-bottom').click();
  await text.waitFor();
  // The drag below measures the sheet, so it has to have finished sliding in.
  await page.waitForTimeout(400);
  await dragDown(page, page.getByTestId('bottomsheet_content'), 300);
  await text.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});

test('the action sheet lists its actions and closes by cancel and by an action', async () => {
  const { page, errors } = await openGallery();
  // A locator looks its element up anew at each use, so this one serves both openings of the
  // sheet.
  const sheet = page.getByTestId('action_sheet_container');
  await page.getByTestId('open-action-sheet').click();
  await sheet.getByText('Choose photos').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'artifacts/gallery-action-sheet.png' });
  await sheet.getByText('CANCEL').click();
  await sheet.waitFor({ state: 'hidden' });

  await page.getByTestId('open-action-sheet').click();
  // Choosing an action has to close the sheet by itself; no cancel follows.
  await sheet.getByText('Documents').click();
  await sheet.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});

test('the full-screen dialogs open and close by button, by back and by a tap', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-dialog-full').click();
  await page.getByText('Photo library').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'artifacts/gallery-dialog-full.png' });
  await page.getByTestId('dialog-full-done').click();
  await page.getByText('Photo library').waitFor({ state: 'hidden' });

  await page.getByTestId('open-dialog-full').click();
  await page.getByText('Photo library').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Photo library').waitFor({ state: 'hidden' });

  await page.getByTestId('open-dialog-full-older').click();
  await page.getByText('Tap anywhere to close this dialog.').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'artifacts/gallery-dialog-full-older.png' });
  // The tap lands on the text itself, which shows that the content closes the dialog too and not
  // just the space around it.
  await page.getByText('Tap anywhere to close this dialog.').click();
  await page.getByText('Tap anywhere to close this dialog.').waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});

test('the action bar slides in, opens its overflow sheet and closes by its close glyph', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('toggle-action-bar').click();
  const label = page.getByText('2 photos selected');
  await label.waitFor();
  // The label is found as soon as it is visible, while the bar may still be sliding.
  await page.waitForTimeout(600);
  await page.getByTestId('toggle-action-bar').screenshot({ path: 'artifacts/gallery-action-bar-button.png' });
  await page.screenshot({ path: 'artifacts/gallery-action-bar.png' });
  const sheet = page.getByTestId('action_sheet_container');
  await page.getByTestId('action_bar_button_1').click();
  await sheet.getByText('Rotate').waitFor();
  await sheet.getByText('CANCEL').click();
  // The overflow sheet has to be gone before the press on the bar's close glyph, which belongs to
  // the page beneath it.
  await sheet.waitFor({ state: 'hidden' });
  await page.getByTestId('action_bar_close').click();
  await label.waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});
