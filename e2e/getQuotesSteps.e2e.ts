/*
 * Walks the quote wizard in a browser against sandboxed services: through a full set of questions,
 * through a partner step, and past failing services and empty input. The tests share one stack,
 * and openAs gives them a page on it for a chosen persona. They act on the step in view, then wait
 * for the next step by its name before reading anything, because one-off reads such as checked do
 * not wait for the page. Stored answers are compared as well as what the screen shows.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { fileStack } from './fileStack';
import {
  current,
  openAs as wizardOpenAs,
  openLink,
  panelOf,
  pickSuggestion,
  step,
  storedAnswers,
} from './wizardPage';

const stack = fileStack();

const next = (page: Page) => current(page).getByTestId('next_btn').click();
const search = (page: Page) => current(page).getByTestId('search_input');
/**
 * Matches recycled rows too, even ones that are not drawn. rowTexts drops those without an
 * offsetParent or a height, then strips private-use characters, so that icon glyphs do not end up
 * in the compared names.
 */
const rows = (page: Page) => current(page).getByTestId('suggestion_row');
// The list recycles its rows, so their order on the page is read from where they are drawn.
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items
      .filter(
        (item) => (item as HTMLElement).offsetParent !== null && item.getBoundingClientRect().height > 0,
      )
      .map((item) => ({ top: item.getBoundingClientRect().top, text: item.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')),
  );
const answer = (page: Page, name: string) => current(page).getByText(name, { exact: true }).click();
/**
 * Gives the aria-labels of the checked items in document order, or an empty list at once if there
 * are none. Callers wait for the step first, or they could read the one before it.
 */
const checked = (page: Page, role: 'radio' | 'checkbox') =>
  current(page)
    .getByRole(role, { checked: true })
    .evaluateAll((items) => items.map((i) => i.getAttribute('aria-label')));
/**
 * The pause follows the press, so calls in a row, as in the loop over questions 69 and 110, stay
 * more than a second apart and each counts.
 */
const backArrow = async (page: Page) => {
  await page.getByTestId('back_btn').click();
  // Back presses closer than a second apart count once.
  await page.waitForTimeout(1100);
};

const openAs = (persona: HostOS) => wizardOpenAs(stack, persona);
const pickCategory = (page: Page, text: string, label: string) =>
  pickSuggestion(page, 'category', text, label);
const pickSuburb = (page: Page, text: string, label: string) => pickSuggestion(page, 'location', text, label);

test.each<HostOS>(['ios', 'android'])(
  'on %s a job is described over every kind of question; back shows the answers; the link reopens the step left',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await panelOf(page).getByRole('button', { name: 'Get quotes pressed' }).click();
    await step(page, 'category');
    await search(page).fill('plumb');
    // The fuzzy search's rows and the new consumer API's, each key once.
    await expect.poll(() => rowTexts(page)).toEqual(['Plumber', 'Emergency Plumber', 'Bathroom Plumber']);
    await screenshot(page, `get-quotes-steps-${persona}-category`);
    await rows(page).getByText('Plumber', { exact: true }).click();

    await pickSuburb(page, '2000', '2000 - Sydney');
    await step(page, 'startBy');
    expect(await checked(page, 'radio')).toEqual(["I'm flexible"]);
    await screenshot(page, `get-quotes-steps-${persona}-start-date`);
    await answer(page, 'ASAP');

    await step(page, 'get_quotes_question_201');
    await answer(page, 'Hot water system');
    // The sub-question of that answer, and not the one of "Something else".
    await step(page, 'get_quotes_question_202');
    await answer(page, 'Gas');
    await step(page, 'get_quotes_question_204');
    // A check-box step takes several answers, so it moves on at the next button, while the radio
    // answers around it lead to the following step by themselves.
    await answer(page, 'Kitchen');
    await answer(page, 'Bathroom');
    await screenshot(page, `get-quotes-steps-${persona}-check-boxes`);
    await next(page);
    await step(page, 'get_quotes_question_110');
    // House comes preselected. Choosing the other answer makes the stored 1102 and the later look
    // back prove that the press was kept, not the default.
    expect(await checked(page, 'radio')).toEqual(['House']);
    await answer(page, 'Apartment or unit');
    await step(page, 'get_quotes_question_69');
    await answer(page, 'Ready to hire');
    await step(page, 'get_quotes_question_72');
    await page.getByText("Roughly, what's your budget?").waitFor();
    await answer(page, 'Under $500');
    await step(page, 'description');

    // Further stored keys are allowed here, but a list must match in full: [2041, 2042] fails if a
    // box is missing or added. The saved indexes skip 2, 3 and 7 and come to ten, as many as the
    // steps visited from category to description.
    await expect
      .poll(() => storedAnswers(page))
      .toMatchObject({
        'gq-category': { id: 'plumbers', categoryKey: 'plumbers', label: 'Plumber' },
        'gq-location': { id: 1001, postcode: '2000', suburb: 'Sydney', label: '2000 - Sydney' },
        'gq-startBy': 7,
        'gq-get_quotes_question_201': 2013,
        'gq-get_quotes_question_202': 2022,
        'gq-get_quotes_question_204': [2041, 2042],
        'gq-get_quotes_question_110': 1102,
        'gq-get_quotes_question_69': 6901,
        'gq-get_quotes_question_72': 7201,
        'wz-recentlySavedIndex': [0, 1, 4, 5, 6, 8, 9, 10, 11, 12],
      });
    // The match above would let an extra key pass, so the sub-question that was not asked needs
    // its own check.
    expect(Object.keys(await storedAnswers(page))).not.toContain('gq-get_quotes_question_203_0');

    await backArrow(page);
    await step(page, 'get_quotes_question_72');
    expect(await checked(page, 'radio')).toEqual(['Under $500']);
    // Back retraces the visited steps in reverse: 72, then 69, 110 and 204.
    for (const id of ['69', '110']) {
      await backArrow(page);
      await step(page, `get_quotes_question_${id}`);
    }
    expect(await checked(page, 'radio')).toEqual(['Apartment or unit']);
    await backArrow(page);
    await step(page, 'get_quotes_question_204');
    expect(await checked(page, 'checkbox')).toEqual(['Kitchen', 'Bathroom']);

    await page.getByTestId('close_btn').click();
    await page.getByTestId('leave_btn').click();
    await page.getByTestId('route-Home').waitFor();
    // The reload drops what the page held in memory, so the reopened step and its ticks must come
    // from what was kept. The step is 204, where the wizard was left after going back, not
    // description, the furthest one reached.
    await page.reload();
    await page.getByTestId('route-Home').waitFor();
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await step(page, 'get_quotes_question_204');
    expect(await checked(page, 'checkbox')).toEqual(['Kitchen', 'Bathroom']);
    expect(errors).toEqual([]);
  },
);

test('an IKEA kitchen job shows the partner step, whose privacy link opens in the browser', async () => {
  const { page, context, errors } = await openAs('ios');
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
  await pickCategory(page, 'ikea', 'IKEA Kitchen Installer');
  await pickSuburb(page, 'bondi', '2026 - Bondi Beach');
  await step(page, 'ikea');
  await page.getByText('What to expect').waitFor();
  await screenshot(page, 'get-quotes-steps-ikea');
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens quickly.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Privacy Policy').click(),
  ]);
  expect(new URL(opened.url()).pathname).toBe('/web/privacy');
  await opened.close();
  await step(page, 'ikea');
  await next(page);
  await step(page, 'startBy');
  expect(await checked(page, 'radio')).toEqual(["I'm flexible"]);
  expect(errors).toEqual([]);
});

test.each<HostOS>(['ios', 'android'])(
  'on %s failing services and bad input leave the owner a way on',
  async (persona) => {
    const { page, errors } = await openAs(persona);
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    await step(page, 'category');

    // A fault stays in force until it is set to null, so each one is lifted before the stage that
    // needs that service again.
    stack.sandbox.setFault('sagrel.categoryFuzzy', { kind: 'error', status: 503 });
    await search(page).fill('plumb');
    await current(page).getByText('Check your internet connection or try again later.').waitFor();
    expect(await search(page).inputValue()).toBe('plumb');

    stack.sandbox.setFault('sagrel.categoryFuzzy', null);
    // Now the other category source fails alone, and its error must not hide the rows that the
    // fuzzy search still finds.
    stack.sandbox.setFault('tnvNew.jobCategorySuggestions', { kind: 'error', status: 500 });
    await search(page).fill('plumbe');
    await expect.poll(() => rowTexts(page)).toEqual(['Plumber', 'Emergency Plumber']);
    stack.sandbox.setFault('tnvNew.jobCategorySuggestions', null);

    stack.sandbox.setFault('formQuestions.tree', { kind: 'error', status: 503 });
    await rows(page).getByText('Plumber', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Failed to fetch questions').waitFor();
    await screenshot(page, `get-quotes-steps-${persona}-tree-failed`);
    await alert.getByRole('button').click();
    await step(page, 'category');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // The category is stored although its questions could not be fetched and the wizard stayed on
    // the step.
    expect((await storedAnswers(page))['gq-category']).toMatchObject({ categoryKey: 'plumbers' });

    stack.sandbox.setFault('formQuestions.tree', null);
    // The same row is pressed again, which shows that a failed fetch does not block a second try.
    await rows(page).getByText('Plumber', { exact: true }).click();
    await step(page, 'location');
    await search(page).fill('2000');
    await rows(page).first().waitFor();
    // Clearing a filled search counts as an empty answer: the step shows its message and disables
    // the next button, read here from aria-disabled.
    await current(page).getByTestId('search_clear').click();
    await current(page).getByText('Location is required').waitFor();
    await expect.poll(() => current(page).getByTestId('next_btn').getAttribute('aria-disabled')).toBe('true');
    // The browser reports each failed answer the sandbox was told to give; nothing else went wrong.
    expect(
      errors.filter(
        (e) => !e.startsWith('console: Failed to load resource: the server responded with a status of 5'),
      ),
    ).toEqual([]);
  },
);
