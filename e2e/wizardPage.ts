import type { Page } from 'playwright-core';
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
export async function walkToContact(page: Page) {
  await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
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
  await next(page);
  await step(page, 'contact');
}
