/*
 * Walks the get-quotes wizard forward and back and checks what becomes of its draft when it is
 * left, reloaded or closed. The host panel beside the app supplies host events, back presses and
 * direct writes to the store, while the wizard helpers answer steps and read the draft back. In
 * the stored draft, answers sit under keys that begin with gq- and the path of steps under
 * wz-recentlySavedIndex. Tests that depend on a saved value poll the store, because saving runs
 * apart from the drawing of the next step.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { fileStack } from './fileStack';
import { openAs as wizardOpenAs, openLink, panelOf, pickSuggestion, step, storedDraft } from './wizardPage';

const stack = fileStack();

// Back presses closer than a second apart count once.
const pause = (page: Page) => page.waitForTimeout(1100);
const backArrow = (page: Page) => page.getByTestId('back_btn').click();
const openAs = (persona: HostOS) => wizardOpenAs(stack, persona);

/**
 * Puts a raw string into the app's store through the host panel, passing by the wizard's own step
 * and its checks.
 */
async function writeAnswer(page: Page, key: string, value: string) {
  const panel = panelOf(page);
  await panel.getByRole('textbox', { name: 'Store key' }).fill(key);
  await panel.getByRole('textbox', { name: 'Store value' }).fill(value);
  await panel.getByRole('button', { name: 'Write text' }).click();
}

const dialog = (page: Page) => page.getByText('Are you sure you want to leave?');

/** The two search steps answered: a category and a suburb. */
async function pickCategoryAndSuburb(page: Page) {
  await pickSuggestion(page, 'category', 'plumb', 'Plumber');
  await pickSuggestion(page, 'location', '2000', '2000 - Sydney');
}

test.each<HostOS>(['ios', 'android'])(
  'on %s the host event opens the wizard; its steps walk forward and back',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
    await step(page, 'category');
    // The first step has no earlier one to return to, so it shows no back arrow.
    expect(await page.getByTestId('back_btn').count()).toBe(0);
    await pickCategoryAndSuburb(page);
    await step(page, 'startBy');
    await screenshot(page, `get-quotes-${persona}-start-date`);
    await backArrow(page);
    await step(page, 'location');
    // The arrow press just above has to be over a second old, or the next back press would not
    // count.
    await pause(page);
    // Android goes back with the host's own button, iOS with the arrow drawn in the wizard.
    if (persona === 'android') {
      await panelOf(page).getByRole('button', { name: 'Back', exact: true }).click();
      await step(page, 'category');
      await pause(page);
      // On the first step with two answers stored, back asks first; a second back deletes the draft and leaves.
      await panelOf(page).getByRole('button', { name: 'Back', exact: true }).click();
      await dialog(page).waitFor();
      await pause(page);
      await panelOf(page).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      await expect.poll(() => page.getByTestId('step-category').count()).toBe(0);
      // Looks at the answer keys alone; other stored keys may remain.
      expect(Object.keys(await storedDraft(page)).filter((k) => k.startsWith('gq-'))).toEqual([]);
    } else {
      await backArrow(page);
      await step(page, 'category');
    }
    expect(errors).toEqual([]);
  },
);

test.each<HostOS>(['ios', 'android'])(
  'on %s the link reopens the wizard on the same step after a reload',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await pickCategoryAndSuburb(page);
    await step(page, 'startBy');
    // The saved path holds the steps in the order walked: 0 for the category, 1 for the suburb and
    // 4 for the start date now on screen. The reload must not come before this is written, or the
    // wizard would reopen on an earlier step.
    await expect.poll(async () => (await storedDraft(page))['wz-recentlySavedIndex']).toBe('[0,1,4]');

    await page.reload();
    await page.getByTestId('route-Home').waitFor();
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await step(page, 'startBy');
    // Going back to the suburb shows that the whole path was restored and not just the last step.
    await backArrow(page);
    await step(page, 'location');
    expect(errors).toEqual([]);
  },
);

test('the close cross with no answer opens the exit dialog with the draft gone; staying shows the category step', async () => {
  const { page, errors } = await openAs('ios');
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
  // The category step stores its empty starting answer: one key, which counts as no draft.
  await step(page, 'category');
  await expect
    .poll(async () => Object.keys(await storedDraft(page)).filter((k) => k.startsWith('gq-')))
    .toEqual(['gq-category']);
  await page.getByTestId('close_btn').click();
  await dialog(page).waitFor();
  await screenshot(page, 'get-quotes-exit-dialog');
  // Read once, without polling: the draft has to be gone by the time the dialog is up.
  expect(Object.keys(await storedDraft(page)).filter((k) => k.startsWith('gq-'))).toEqual([]);
  await page.getByText('Stay and post your job').click();
  await dialog(page).waitFor({ state: 'hidden' });
  await step(page, 'category');
  // Staying starts a new path, with the category step as its only entry.
  await expect.poll(async () => (await storedDraft(page))['wz-recentlySavedIndex']).toBe('[0]');
  expect(errors).toEqual([]);
});

test('"Leave" keeps the draft', async () => {
  const { page, errors } = await openAs('android');
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
  await pickSuggestion(page, 'category', 'plumb', 'Plumber');
  await step(page, 'location');
  // Adds a second answer key, as a single one would count as no draft, and does so without leaving
  // the suburb step.
  await writeAnswer(page, 'gq-location', 'Bondi');
  await page.getByTestId('close_btn').click();
  await dialog(page).waitFor();
  await page.getByTestId('leave_btn').click();
  await page.getByTestId('route-Home').waitFor();
  await expect.poll(() => page.getByTestId('close_btn').count()).toBe(0);
  const draft = await storedDraft(page);
  // The fallback turns a missing answer into a plain mismatch instead of a parse error. The
  // category is stored as JSON, whereas the suburb written above is bare text.
  expect(JSON.parse(draft['gq-category'] ?? '{}')).toMatchObject({ categoryKey: 'plumbers' });
  expect(draft).toMatchObject({
    'gq-location': 'Bondi',
    'wz-recentlySavedIndex': '[0,1]',
  });
  expect(errors).toEqual([]);
});
