import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import type { Stack } from './stack';

// What the wizard's browser tests share: the host panel, the step on screen, and the stored draft.

export const panelOf = (page: Page) => page.getByRole('complementary', { name: 'Simulated host panel' });
// The screen that slides out keeps its controls until it has gone; act on the one coming in.
export const current = (page: Page) => page.getByTestId('slide-entering');
export const step = (page: Page, id: string) => current(page).getByTestId(`step-${id}`).waitFor();

/** A fresh page of the module for the persona, on Home. */
export async function openAs(stack: Stack, persona: HostOS) {
  const opened = await stack.open('/');
  const { page } = opened;
  await page.evaluate((p) => localStorage.setItem('tenvoro-host:persona', p), persona);
  await page.reload();
  await page.getByTestId('route-Home').waitFor();
  return opened;
}

export async function openLink(page: Page, link: string) {
  const panel = panelOf(page);
  await panel.getByRole('textbox', { name: 'Link' }).fill(link);
  await panel.getByRole('button', { name: 'Open as system link' }).click();
}

/** The consumer store's "gq-" and "wz-" keys and their values as the page keeps them. */
export function storedDraft(page: Page): Promise<Record<string, string>> {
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

/** The same, each value parsed where it is JSON text. */
export async function storedAnswers(page: Page): Promise<Record<string, unknown>> {
  const parsed: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(await storedDraft(page))) {
    try {
      parsed[key] = JSON.parse(text);
    } catch {
      parsed[key] = text;
    }
  }
  return parsed;
}

/** Types into the step's search field and picks the suggestion with that label. */
export async function pickSuggestion(page: Page, stepId: string, text: string, label: string) {
  await step(page, stepId);
  await current(page).getByTestId('search_input').fill(text);
  await current(page).getByTestId('suggestion_row').getByText(label, { exact: true }).click();
}

export const next = (page: Page) => current(page).getByTestId('next_btn').click();
export const answer = (page: Page, name: string) => current(page).getByText(name, { exact: true }).click();
/** From Home through every step before the contact step, for a painting job in Bondi Beach. */
export async function walkToContact(
  page: Page,
  { fromHome = false, withPhoto = false, beforeContact = () => {} } = {},
) {
  if (fromHome) await page.getByTestId('get_quotes_btn').click();
  else await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
  await pickSuggestion(page, 'category', 'paint', 'Painter');
  await pickSuggestion(page, 'location', 'bondi', '2026 - Bondi Beach');
  await step(page, 'startBy');
  await answer(page, 'ASAP');
  await step(page, 'get_quotes_question_110');
  await answer(page, 'Apartment or unit');
  await step(page, 'get_quotes_question_601_0');
  await current(page)
    .getByTestId('answer_text')
    .locator('textarea')
    .or(current(page).locator('textarea'))
    .first()
    .fill('Two bedrooms, walls and ceilings');
  await next(page);
  await step(page, 'get_quotes_question_69');
  await answer(page, 'Ready to hire');
  await step(page, 'get_quotes_question_72');
  await answer(page, 'Under $500');
  await step(page, 'description');
  await current(page)
    .getByTestId('description_input')
    .locator('textarea')
    .or(current(page).getByTestId('description_input'))
    .first()
    .fill('Paint two bedrooms');
  if (withPhoto) {
    await current(page).getByRole('button', { name: 'Add' }).click();
    await page.getByText('Choose from Library', { exact: true }).click();
    const picker = page.getByTestId('gallery_image_picker');
    await picker.getByTestId('picker-photo-ph://seed-1').click();
    await picker.getByTestId('action_bar_button_0').click();
    await expect.poll(async () => (await uploadedFileIds(page)).length).toBe(1);
  }
  beforeContact();
  await next(page);
  await step(page, 'contact');
}

/** The file ids of the stored attachments answer. */
export async function uploadedFileIds(page: Page): Promise<string[]> {
  const attachments = (await storedAnswers(page))['gq-attachments'];
  if (!Array.isArray(attachments)) return [];
  return attachments.map((a: { fileId?: unknown }) => (typeof a.fileId === 'string' ? a.fileId : ''));
}
