import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});

const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
// The screen that slides out keeps its controls until it has gone; act on the one coming in.
const current = (page: Page) => page.getByTestId('slide-entering');
const step = (page: Page, id: string) => current(page).getByTestId(`step-${id}`).waitFor();
const next = (page: Page) => current(page).getByTestId('next_btn').click();
const backArrow = (page: Page) => page.getByTestId('back_btn').click();
// Back presses closer than a second apart count once.
const pause = (page: Page) => page.waitForTimeout(1100);

async function openAs(persona: HostOS) {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.evaluate((p) => localStorage.setItem('tenvoro-host:persona', p), persona);
  await page.reload();
  await page.getByTestId('route-Home').waitFor();
  return opened;
}

async function openLink(page: Page, link: string) {
  const panel = panelOf(page);
  await panel.getByRole('textbox', { name: 'Link' }).fill(link);
  await panel.getByRole('button', { name: 'Open as system link' }).click();
}

/** The consumer store's keys and values as the page keeps them. */
function storedDraft(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = 'tenvoro-consumer:\u001f';
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i) ?? '';
      const key = name.slice(prefix.length);
      if (name.startsWith(prefix) && (key.startsWith('gq-') || key.startsWith('wz-'))) {
        entries[key] = (localStorage.getItem(name) ?? '').slice(1);
      }
    }
    return entries;
  });
}

async function writeAnswer(page: Page, key: string, value: string) {
  const panel = panelOf(page);
  await panel.getByRole('textbox', { name: 'Store key' }).fill(key);
  await panel.getByRole('textbox', { name: 'Store value' }).fill(value);
  await panel.getByRole('button', { name: 'Write text' }).click();
}

const dialog = (page: Page) => page.getByText('Are you sure you want to leave?');

test.each<HostOS>(['ios', 'android'])(
  'on %s the host event opens the wizard; its steps walk forward and back',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
    await step(page, 'category');
    expect(await page.getByTestId('back_btn').count()).toBe(0);
    await next(page);
    await step(page, 'location');
    await next(page);
    await step(page, 'startBy');
    await screenshot(page, `get-quotes-${persona}-start-date`);
    await backArrow(page);
    await step(page, 'location');
    await pause(page);
    if (persona === 'android') {
      await panelOf(page).getByRole('button', { name: 'Back', exact: true }).click();
      await step(page, 'category');
      await pause(page);
      // On the first step with no answer stored, back deletes the draft and leaves.
      await panelOf(page).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      await expect.poll(() => page.getByTestId('step-category').count()).toBe(0);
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
    await step(page, 'category');
    await next(page);
    await step(page, 'location');
    await next(page);
    await step(page, 'startBy');
    await expect.poll(async () => (await storedDraft(page))['wz-recentlySavedIndex']).toBe('[0,1,4]');

    await page.reload();
    await page.getByTestId('route-Home').waitFor();
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await step(page, 'startBy');
    await backArrow(page);
    await step(page, 'location');
    expect(errors).toEqual([]);
  },
);

test('the close cross with no answer opens the exit dialog with the draft gone; staying shows the category step', async () => {
  const { page, errors } = await openAs('ios');
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
  await step(page, 'category');
  await writeAnswer(page, 'gq-category', 'Plumbers');
  await next(page);
  await step(page, 'location');
  await page.getByTestId('close_btn').click();
  await dialog(page).waitFor();
  await screenshot(page, 'get-quotes-exit-dialog');
  expect(Object.keys(await storedDraft(page)).filter((k) => k.startsWith('gq-'))).toEqual([]);
  await page.getByText('Stay and post your job').click();
  await dialog(page).waitFor({ state: 'hidden' });
  await step(page, 'category');
  await expect.poll(async () => (await storedDraft(page))['wz-recentlySavedIndex']).toBe('[0]');
  expect(errors).toEqual([]);
});

test('"Leave" keeps the draft', async () => {
  const { page, errors } = await openAs('android');
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
  await step(page, 'category');
  await next(page);
  await step(page, 'location');
  await writeAnswer(page, 'gq-category', 'Plumbers');
  await writeAnswer(page, 'gq-location', 'Bondi');
  await page.getByTestId('close_btn').click();
  await dialog(page).waitFor();
  await page.getByTestId('leave_btn').click();
  await page.getByTestId('route-Home').waitFor();
  await expect.poll(() => page.getByTestId('close_btn').count()).toBe(0);
  const draft = await storedDraft(page);
  expect(draft).toMatchObject({
    'gq-category': 'Plumbers',
    'gq-location': 'Bondi',
    'wz-recentlySavedIndex': '[0,1]',
  });
  expect(errors).toEqual([]);
});
