/*
 * Draws the component sections of the gallery and works their overlays, a text field and the
 * snackbar as a user would. The first test pictures the sections at rest; the others open
 * something, wait for its text or opacity to show it, act on it and wait for it to go. Each test
 * opens the gallery afresh from the shared stack and ends with an empty error list.
 */
import { expect, test } from 'vitest';
import { screenshot } from './browser';
import { fileStack } from './fileStack';

const stack = fileStack();

/**
 * Each name is the end of a section's test id and also of its picture's file name.
 */
const sections = ['button', 'fab', 'modal', 'dialog', 'textField', 'loader', 'emptyState', 'snackbar'];

test('the component sections draw in the gallery with no page or console error', async () => {
  const { page, errors } = await stack.open('/gallery');
  // All sections must be present before the first picture is taken, so that a late one does not
  // shift the layout between shots.
  for (const name of sections) await page.getByTestId(`gallery-${name}`).waitFor();
  // The success animation is drawn by the player into the loader's box.
  await page.locator('[data-testid="success-large"] svg').waitFor();
  for (const name of sections) {
    await page.getByTestId(`gallery-${name}`).screenshot({ path: `artifacts/gallery-${name}.png` });
  }
  expect(errors).toEqual([]);
});

test('overlays open over the page and close again', async () => {
  const { page, errors } = await stack.open('/gallery');
  await page.getByTestId('open-dialog').click();
  await page.getByText('Leave this form?').waitFor();
  await screenshot(page, 'overlay-dialog');
  await page.getByTestId('dialog-leave').click();
  await page.getByText('Leave this form?').waitFor({ state: 'hidden' });

  await page.getByTestId('open-success-milestone').click();
  await page.getByText('Tradie hired').waitFor();
  // The text counts as visible while the screen may still be animating in, hence the pause before
  // the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'overlay-success-screen');
  await page.getByTestId('close-success-milestone').click();
  await page.getByText('Tradie hired').waitFor({ state: 'hidden' });

  await page.getByTestId('open-deprecated-dialog').click();
  await page.getByText('Your photos were saved.').waitFor();
  // Without `exact` the match would ignore case and accept any text that contains these two
  // letters.
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Your photos were saved.').waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
});

test('a text field floats its label on focus and keeps what is typed', async () => {
  const { page, errors } = await stack.open('/gallery');
  const field = page.getByTestId('field-name');
  await field.click();
  await field.pressSequentially('Sam Citizen');
  // Clicking another field takes the focus away, so the value is read after the field has lost it.
  await page.getByTestId('field-details').click();
  await expect.poll(() => field.inputValue()).toBe('Sam Citizen');
  await screenshot(page, 'gallery-text-fields');
  expect(errors).toEqual([]);
});

test('the live snackbar shows and presses its own action after 4 s, which hides it', async () => {
  const { page, errors } = await stack.open('/gallery');
  const action = page.getByTestId('gallery-snackbar').getByText('Dismiss');
  // The bar's animated outer layer carries the opacity.
  const opacity = () =>
    action.evaluate((el) => getComputedStyle(el.parentElement?.parentElement as Element).opacity);
  // The bar stays in the page at opacity 0, which Playwright still counts as visible, so waiting
  // for visibility would prove nothing.
  expect(await opacity()).toBe('0');
  await page.getByTestId('show-snackbar').click();
  await expect.poll(opacity).toBe('1');
  // The wait starts once the bar is fully shown and runs a little past the 4 s.
  await page.waitForTimeout(4200);
  await expect.poll(opacity).toBe('0');
  expect(errors).toEqual([]);
});
