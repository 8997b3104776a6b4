/*
 * Fills in a handyman's job one step at a time and reloads the page after every answer, checking
 * that the stored answers are unchanged and that the step shows its answer again. The table of
 * steps says how each is answered and recognised, and one loop runs through it for both systems.
 * Half of the reloads happen with the services refusing, so the draft has to come back from the
 * browser's own storage.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { serviceRoutes } from '../sandbox/services';
import type { HostOS } from '../src/core/bridge';
import { screenshot } from './browser';
import { fileStack } from './fileStack';
import { current, openAs, openLink, pickSuggestion, step, storedAnswers } from './wizardPage';

const stack = fileStack({ reset: true });

const next = (page: Page) => current(page).getByTestId('next_btn').click();
const click = (page: Page, name: string) => current(page).getByText(name, { exact: true }).click();
/**
 * The labels of the ticked items in document order, so expected lists follow the order on the
 * screen and not the order of the presses.
 */
const checked = (page: Page, role: 'radio' | 'checkbox') =>
  current(page)
    .getByRole(role, { checked: true })
    .evaluateAll((items) => items.map((i) => i.getAttribute('aria-label')));
/**
 * The test id may sit on a wrapper around the field or on the field itself; both are tried and the
 * first match is used.
 */
const textOf = (page: Page, testId: string) =>
  current(page)
    .getByTestId(testId)
    .locator('textarea, input')
    .or(current(page).locator(`textarea[data-testid="${testId}"], input[data-testid="${testId}"]`))
    .first();
const pdf = { name: 'door.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/**
 * Each step of a handyman's job, whose form asks every kind of question: how to answer it, whether the
 * answer moves the wizard on by itself, and how the step shows the answer when it is drawn again.
 */
type DraftStep = {
  id: string;
  answer: (page: Page) => Promise<void>;
  /**
   * True when answering already draws the next step, false when the step stays until Next is
   * pressed.
   */
  movesOn: boolean;
  shows: (page: Page) => Promise<void>;
};

/**
 * The order is the wizard's own: the loop waits for each id in turn, and an answer decides which
 * question follows, so changing an answer may call for other entries after it.
 */
const steps: DraftStep[] = [
  {
    id: 'category',
    answer: (page) => pickSuggestion(page, 'category', 'handy', 'Handyman'),
    movesOn: true,
    shows: async (page) =>
      expect(await current(page).getByTestId('search_input').inputValue()).toBe('Handyman'),
  },
  {
    id: 'location',
    answer: (page) => pickSuggestion(page, 'location', '2000', '2000 - Sydney'),
    movesOn: true,
    shows: async (page) =>
      expect(await current(page).getByTestId('search_input').inputValue()).toBe('2000 - Sydney'),
  },
  {
    id: 'startBy',
    answer: (page) => click(page, 'ASAP'),
    movesOn: true,
    shows: async (page) => expect(await checked(page, 'radio')).toEqual(['ASAP']),
  },
  {
    id: 'get_quotes_question_801',
    answer: (page) => click(page, 'A door'),
    movesOn: true,
    shows: async (page) => expect(await checked(page, 'radio')).toEqual(['A door']),
  },
  {
    id: 'get_quotes_question_802',
    answer: (page) => click(page, 'Back door'),
    movesOn: true,
    shows: async (page) => expect(await checked(page, 'radio')).toEqual(['Back door']),
  },
  {
    id: 'get_quotes_question_803',
    answer: async (page) => {
      await click(page, 'Hallway');
      await click(page, 'Garage');
    },
    movesOn: false,
    shows: async (page) => expect(await checked(page, 'checkbox')).toEqual(['Hallway', 'Garage']),
  },
  {
    id: 'get_quotes_question_804',
    answer: (page) => click(page, 'The tools'),
    movesOn: false,
    shows: async (page) => expect(await checked(page, 'checkbox')).toEqual(['The tools']),
  },
  {
    id: 'get_quotes_question_805_0',
    answer: (page) => textOf(page, 'answer_text').fill('3'),
    movesOn: false,
    shows: async (page) => expect(await textOf(page, 'answer_text').inputValue()).toBe('3'),
  },
  {
    id: 'get_quotes_question_806_0',
    answer: (page) => textOf(page, 'answer_text').fill('The back door sticks in winter'),
    movesOn: false,
    shows: async (page) =>
      expect(await textOf(page, 'answer_text').inputValue()).toBe('The back door sticks in winter'),
  },
  {
    id: 'description',
    answer: async (page) => {
      await textOf(page, 'description_input').fill('Plane the back door and fix two shelves');
      await current(page).getByRole('button', { name: 'Add' }).click();
      // Listening starts before the press that opens the chooser, so its event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from Files', { exact: true }).click();
      await (await chooser).setFiles(pdf);
      await current(page).getByText('Photos or documents: 1 of 5').waitFor();
      // The counter can show the file before its upload has been stored. Waiting here keeps the
      // loop from taking its snapshot, and reloading, too early.
      await expect.poll(async () => (await storedAnswers(page))['gq-attachments']).toHaveLength(1);
    },
    movesOn: false,
    shows: async (page) => {
      expect(await textOf(page, 'description_input').inputValue()).toBe(
        'Plane the back door and fix two shelves',
      );
      await current(page).getByText('Photos or documents: 1 of 5').waitFor();
      expect(await current(page).getByLabel('Remove').count()).toBe(1);
    },
  },
  {
    id: 'contact',
    answer: (page) => textOf(page, 'contact_phone').fill('0491570156'),
    movesOn: false,
    shows: async (page) => {
      expect(await textOf(page, 'contact_phone').inputValue()).toBe('0491570156');
      // The answer above fills in only the phone; the name has to be in its field without being
      // typed.
      expect(await textOf(page, 'contact_name').inputValue()).toBe('Sam Owner');
    },
  },
];

/** Every service route refuses its calls, as with no signal; the page itself still loads. */
function refuseServices(on: boolean) {
  for (const route of serviceRoutes) stack.sandbox.setFault(route.name, on ? { kind: 'refused' } : null);
}

async function reloadAndReopen(page: Page, refused: boolean) {
  // Set before the reload, so that the calls made while the page starts up already meet the
  // refusals.
  refuseServices(refused);
  await page.reload();
  await page.getByTestId('route-Home').waitFor();
  await openLink(page, 'tenvoroconsumer://get_quotes_simple');
}

test.each<HostOS>(['ios', 'android'])(
  'on %s every step of a draft, with every kind of question and an attachment, survives a reload',
  async (persona) => {
    const { page, errors } = await openAs(stack, persona);
    await openLink(page, 'tenvoroconsumer://get_quotes_simple');
    for (const [index, draftStep] of steps.entries()) {
      await step(page, draftStep.id);
      await draftStep.answer(page);
      // Where the wizard stands after the answer: "category" moves on, so its landing is
      // "location", while "get_quotes_question_803" is its own landing. The empty fallback would
      // matter only if the last entry moved on by itself.
      const landing = draftStep.movesOn ? (steps[index + 1]?.id ?? '') : draftStep.id;
      await step(page, landing);
      // Taken once the landing step is drawn, so the answer's own changes are in the snapshot and
      // any later difference comes from the reload.
      const before = await storedAnswers(page);
      // Each persona reloads half of the steps with every service refusing, the other persona the others.
      const refused = (index % 2 === 0) === (persona === 'ios');
      // For index 0 the test is true on ios and false on android; for index 1 it is the other way
      // round. Between them the two runs cover each step both with and without services.
      await reloadAndReopen(page, refused);
      await step(page, landing);
      expect(await storedAnswers(page)).toEqual(before);
      // The reload comes back to the landing step, which is one past the answered step when the
      // answer moved on, so that step has to be reached by going back.
      if (draftStep.movesOn) {
        // Back presses closer than a second apart count once.
        await page.waitForTimeout(1100);
        await page.getByTestId('back_btn').click();
        await step(page, draftStep.id);
      }
      await draftStep.shows(page);
      if (index === steps.length - 1) await screenshot(page, `draft-survives-${persona}-${draftStep.id}`);
      // The services must answer again before the next step, whose suggestions or upload may need
      // them.
      refuseServices(false);
      // Either way the wizard now stands on the answered step, so one press of Next leads to the
      // next entry. The last entry is left out, as nothing after it is tested.
      if (index < steps.length - 1) await next(page);
    }
    // The refused calls are what the browser reports; nothing else went wrong.
    expect(errors.filter((e) => !e.startsWith('console: Failed to load resource'))).toEqual([]);
  },
);
