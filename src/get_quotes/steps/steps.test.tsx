/*
 * Drives the wizard's steps from the outside: each test opens the wizard through a harness,
 * presses and types as an owner would, and checks the stores, the screen and the recorded side
 * effects. Requests go to a sandbox whose services can be made slow or failing. Tests of later
 * steps first store a category, its question tree and a step history, then open the wizard on that
 * draft. The stores and recorders are shared modules, so anything a test needs in them must be
 * written before the wizard opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import type { HostOS } from '../../core/bridge';
import { settings } from '../../core/config';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { readFromStorage, writeToStorage } from '../../core/storage';
import { alertRecorder } from '../../platform/alert';
import { hapticsRecorder } from '../../platform/haptics';
import { linksRecorder } from '../../platform/links';
import { getFormQuestionsTrees } from '../services/getFormQuestionsTrees';
import { setQuestionTreeRetryDelay } from '../state/questionTreeFetch';
import type { CategoryValue, GetQuotesRouteParams } from '../state/types';
import { formStore, wizardStore } from '../state/wizardStores';
import { suggestionRowTexts } from '../testing/renderInWizard';
import { renderWizardHarness } from '../testing/renderWizard';

/**
 * Also the handle through which tests inject faults into single services, by name.
 */
const kit = setUpSandboxKit();

// With no delay between attempts, the test of a failing tree need not sit through the retries. The
// recorders live outside the tests, so old calls would break the exact comparisons below.
beforeEach(() => {
  setQuestionTreeRetryDelay(0);
  alertRecorder.clear();
  hapticsRecorder.clear();
  linksRecorder.clear();
});
// Takes the zero delay back, so that it does not outlast the test.
afterEach(() => setQuestionTreeRetryDelay(undefined));

/**
 * The ordinary category most flows start from; its key is what the tree request carries in its
 * path.
 */
const plumbers: CategoryValue = {
  id: 'plumbers',
  label: 'Plumber',
  categoryId: 101,
  categoryKey: 'plumbers',
};
const history = () => wizardStore.getByKey('recentlySavedIndex');
/**
 * Allows more than the library's default second, since a step may appear only after its tree has
 * been fetched.
 */
const step = (id: string) => screen.findByTestId(`step-${id}`, {}, { timeout: 5000 });
/**
 * Takes the last match because a test id may occur more than once on the screen. getAllByTestId
 * throws when there is none, so the cast cannot hide an undefined.
 */
const lastOf = (testId: string) => screen.getAllByTestId(testId).at(-1) as HTMLElement;
const press = (testId: string) => fireEvent.click(lastOf(testId));
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const isDisabled = (testId: string) => lastOf(testId).getAttribute('aria-disabled') === 'true';
const searchInput = () => lastOf('search_input') as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not type letter by letter.
 */
const type = (text: string) => fireEvent.change(searchInput(), { target: { value: text } });
const rowLabels = suggestionRowTexts;
/**
 * Waits in real time inside act, so that state updates made by timers or answers meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The route is opened after the harness has rendered, and the close button signals that the wizard
 * is on screen.
 */
async function openWizard(params: Partial<GetQuotesRouteParams> = { step: 0 }, persona: HostOS = 'ios') {
  const harness = await renderWizardHarness({ persona });
  harness.openRoute(params);
  await screen.findByTestId('close_btn');
  return harness;
}

/** Stores a category and its tree, with the history at the given step, as a draft left there. */
async function draftAt(category: CategoryValue, stepIndex: number, persona: HostOS = 'ios') {
  // The tree is fetched and stored before opening, so the wizard finds a complete draft.
  const tree = await getFormQuestionsTrees(category.categoryKey);
  // A step index of 4 gives the history [0, 1, 2, 3, 4]. The route below still says step 0; it is
  // the last index here that decides which step shows.
  wizardStore.set({ rawQuestionsTree: tree, recentlySavedIndex: [...Array(stepIndex + 1).keys()] });
  formStore.set({ category });
  return openWizard({ step: 0 }, persona);
}

describe('category step', { timeout: 20_000 }, () => {
  test('a category handed over shows its label, lists its suggestions, and Next fetches and moves on', async () => {
    const { structured } = await openWizard({ step: 0, category: plumbers });
    await step('category');
    expect(searchInput().value).toBe('Plumber');
    await waitFor(() => expect(rowLabels()).toEqual(['Plumber', 'Emergency Plumber', 'Bathroom Plumber']));
    // A prefilled field must not take the focus.
    expect(document.activeElement).not.toBe(searchInput());
    expect(formStore.getByKey('category')).toEqual(plumbers);

    await waitFor(() => expect(isDisabled('next_btn')).toBe(false));
    press('next_btn');
    await step('location');
    // Comparing the whole list also proves that the tree was requested once, not merely that it
    // was requested.
    expect(receivedRequests('formQuestions.tree').map((r) => r.path)).toEqual([
      '/product-api/api/vesk/form/questions/plumbers',
    ]);
    expect(history()).toEqual([0, 1]);
    // Polled, because the event may arrive after the step has changed. The action differs from the
    // one tracked in service-list mode further down.
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Search Category',
        label: 'Press Plumber Label',
      }),
    );
  });

  test('typing lists both services once per key; picking a row stores it and moves on', async () => {
    await openWizard();
    await step('category');
    type('plumb');
    // Three rows from two services, with no label repeated. The last row comes from the newer
    // service: it is the one missing when that service fails in a later test.
    await waitFor(() => expect(rowLabels()).toEqual(['Plumber', 'Emergency Plumber', 'Bathroom Plumber']));
    fireEvent.click(screen.getByText('Bathroom Plumber'));
    await step('location');
    // This row's categoryId is text, unlike the number in the plumbers fixture, and toEqual tells
    // the two apart.
    expect(formStore.getByKey('category')).toEqual({
      id: 'bathroom-plumbing',
      categoryId: '704',
      categoryKey: 'bathroom-plumbing',
      label: 'Bathroom Plumber',
    });
  });

  test('the service-list banner empties the field and changes the texts and the tracked action', async () => {
    const { structured } = await openWizard();
    await step('category');
    expect(screen.getByText('What do you need help with?')).toBeTruthy();
    type('tiles');
    // The banner is looked for after this text has appeared, so the search has already been
    // answered.
    await screen.findByText('None of these look right?');
    fireEvent.click(screen.getByText('Select from a service list instead'));
    await screen.findByText('What type of tradie do you need?');
    expect(searchInput().value).toBe('');
    expect(searchInput().placeholder).toBe('e.g Plumbers');
    expect(screen.queryByText('None of these look right?')).toBeNull();
    // The stored category is reset to blank fields, not to null, so readers of the draft still
    // find an object.
    expect(formStore.getByKey('category')).toEqual({ id: '', label: '', categoryId: '', categoryKey: '' });

    type('tiler');
    fireEvent.click(await screen.findByText('Tiler'));
    await step('location');
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Select Category - service list',
        label: 'Press Tiler Label',
      }),
    );
  });

  test('a failing suggestion service shows the error view and keeps the text; a failing new API still lists the rest', async () => {
    await openWizard();
    await step('category');
    // This service failing is enough to bring up the error view, although the other one still
    // answers.
    kit.sandbox.setFault('sagrel.categoryFuzzy', { kind: 'error', status: 503 });
    type('plumb');
    await screen.findByText('Check your internet connection or try again later.');
    expect(searchInput().value).toBe('plumb');

    kit.sandbox.setFault('sagrel.categoryFuzzy', null);
    // The faults are swapped: now the newer service fails, which costs its own row but raises no
    // error view.
    kit.sandbox.setFault('tnvNew.jobCategorySuggestions', { kind: 'error', status: 500 });
    // The text must differ from the one already there, since React's onChange does not fire for an
    // unchanged value.
    type('plumbe');
    await waitFor(() => expect(rowLabels()).toEqual(['Plumber', 'Emergency Plumber']));
    expect(screen.queryByText('Check your internet connection or try again later.')).toBeNull();
  });

  test('a tree that fails three times: one alert, the step stays with its choice stored; picking again retries', async () => {
    await openWizard();
    await step('category');
    kit.sandbox.setFault('formQuestions.tree', { kind: 'error', status: 503 });
    type('electric');
    fireEvent.click(await screen.findByText('Electrician'));
    // The fault stays on through every attempt, so one alert here means the retries are silent and
    // just the final failure is reported.
    await waitFor(() => expect(alertRecorder.calls()).toHaveLength(1));
    expect(alertRecorder.calls()[0]).toMatchObject({ title: 'Error', message: 'Failed to fetch questions' });
    expect(screen.getByTestId('step-category')).toBeTruthy();
    // The choice is stored without waiting for the tree, while the history below stays at [0]
    // because the step was not left.
    expect(formStore.getByKey('category')).toMatchObject({ categoryKey: 'electricians' });
    expect(history()).toEqual([0]);

    kit.sandbox.setFault('formQuestions.tree', null);
    // The same row is pressed again, so a choice that is already stored must still start a new
    // fetch.
    fireEvent.click(screen.getByText('Electrician'));
    await step('location');
    // Still the one alert from before; the successful retry adds none.
    expect(alertRecorder.calls()).toHaveLength(1);
  });

  test('of two picks whose trees overlap, only the later one stores its tree and moves on', async () => {
    await openWizard();
    await step('category');
    type('plumb');
    await waitFor(() => expect(rowLabels()).toContain('Emergency Plumber'));
    // Set before the first pick, so that its tree answers about 400 ms late.
    kit.sandbox.setFault('formQuestions.tree', { kind: 'slow', delayMs: 400 });
    fireEvent.click(screen.getByText('Emergency Plumber'));
    // Gives the first request time to start under the slow fault before the fault is lifted for
    // the second one.
    await wait(50);
    kit.sandbox.setFault('formQuestions.tree', null);
    fireEvent.click(screen.getByText('Plumber'));
    await step('location');
    // Longer than the 400 ms delay, so the overtaken answer has arrived by now and would have
    // shown any effect.
    await wait(600);
    // A late answer that also moved the wizard on would leave a different history.
    expect(history()).toEqual([0, 1]);
    expect(formStore.getByKey('category')).toMatchObject({ categoryKey: 'plumbers' });
    const stored = wizardStore.getByKey('questions') as { id: string }[];
    expect(stored.map((s) => s.id)).toContain('get_quotes_question_201');
  });

  test('a handed-over category without a key is never fetched: Next stays disabled until a row is picked', async () => {
    // The cast lets through a category with a label alone, which is enough to search by but not to
    // fetch a tree.
    await openWizard({ step: 0, category: { label: 'plumbing' } as CategoryValue });
    await step('category');
    await waitFor(() => expect(rowLabels().length).toBeGreaterThan(0));
    expect(isDisabled('next_btn')).toBe(true);
    // Pressed although disabled, to prove that the press itself starts no request.
    press('next_btn');
    await wait(50);
    expect(receivedRequests('formQuestions.tree')).toEqual([]);
  });

  test('emptying the text keeps the last stored category in the draft', async () => {
    await openWizard({ step: 0, category: plumbers });
    await step('category');
    type('');
    // Leaves time for a wrong write to the store to happen before the check.
    await wait(20);
    expect(formStore.getByKey('category')).toEqual(plumbers);
  });
});

// Runs the whole group once per platform, with the persona handed on to the harness.
describe.each<HostOS>(['ios', 'android'])('location step (%s)', { timeout: 20_000 }, (persona) => {
  test('with no history it stores the empty default, keeps Next disabled, and a pick moves on and is remembered', async () => {
    await draftAt(plumbers, 1, persona);
    await step('location');
    // The form's initial value reaches the draft before the owner does anything. Its null id is
    // not a valid answer, hence the disabled Next.
    expect(formStore.getByKey('location')).toEqual({ id: null, label: '' });
    expect(isDisabled('next_btn')).toBe(true);

    type('2000');
    fireEvent.click(await screen.findByText('2000 - Sydney'));
    await step('startBy');
    const picked = formStore.getByKey('location') as Record<string, unknown>;
    expect(picked).toMatchObject({ id: 1001, suburb: 'Sydney', postcode: '2000', label: '2000 - Sydney' });
    // The history holds the whole picked row, not just its label, so the next visit starts with a
    // complete location.
    expect(readFromStorage('locationFormSearchHistory')).toEqual(picked);
  });

  test('the history starts the next post; clearing the suburb shows "Location is required" and disables Next', async () => {
    // Must precede the opening, because the step reads its history once, when it first renders.
    writeToStorage('locationFormSearchHistory', {
      id: 1005,
      postcode: '2026',
      suburb: 'Bondi',
      label: '2026 - Bondi',
    });
    await draftAt(plumbers, 1, persona);
    await step('location');
    expect(searchInput().value).toBe('2026 - Bondi');
    await waitFor(() => expect(isDisabled('next_btn')).toBe(false));

    fireEvent.click(lastOf('search_clear'));
    await screen.findByText('Location is required');
    await waitFor(() => expect(isDisabled('next_btn')).toBe(true));
    // Clearing makes the form invalid but leaves the earlier suburb in the draft.
    expect(formStore.getByKey('location')).toMatchObject({ suburb: 'Bondi' });
  });
});

describe('answer steps', { timeout: 20_000 }, () => {
  // The default depends on the category key: the emergency key starts at id 6, the ordinary one at
  // id 9.
  test.each([
    ['an emergency category', { ...plumbers, categoryKey: 'emergency-plumbers-247' }, 'Emergency', 6],
    ['an ordinary category', plumbers, "I'm flexible", 9],
  ])('the start date of %s starts selected and stored', async (_name, category, first, id) => {
    await draftAt(category, 4);
    await step('startBy');
    // Nothing has been pressed yet, so the value comes from the step's own default.
    expect(formStore.getByKey('startBy')).toBe(id);
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.getAttribute('aria-label'))).toEqual([first]);
    expect(isDisabled('next_btn')).toBe(false);
  });

  test('a start stored for a category of the other kind starts again from the shown default', async () => {
    // 6 is the emergency default from the table above, which an ordinary category such as plumbers
    // does not keep.
    formStore.set({ startBy: 6 });
    await draftAt(plumbers, 4);
    await step('startBy');
    // Polled, since the old value is replaced once the step is on screen.
    await waitFor(() => expect(formStore.getByKey('startBy')).toBe(9));
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.getAttribute('aria-label'))).toEqual(["I'm flexible"]);
  });

  // Index 5 is question 201 and index 8 is question 204. The sub-questions between them keep their
  // indexes even when the answer hides them.
  test('a single-choice press stores, taps softly and moves on; back shows it selected', async () => {
    const { structured } = await draftAt(plumbers, 5);
    await step('get_quotes_question_201');
    fireEvent.click(screen.getByText('Blocked drain'));
    // Read straight after the click with no waiting, so the answer must be stored during the press
    // itself.
    expect(formStore.getByKey('get_quotes_question_201')).toBe(2012);
    expect(hapticsRecorder.played()).toEqual(['soft']);
    // Neither sub-question is shown for this answer.
    await step('get_quotes_question_204');
    // Back also skips the hidden sub-questions and lands directly on 201.
    press('back_btn');
    await step('get_quotes_question_201');
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.getAttribute('aria-label'))).toEqual(['Blocked drain']);
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Answer Question',
        label: 'Press Blocked drain Label',
      }),
    );
  });

  test('check boxes store ids in the order checked; coming back shows them without storing or tracking', async () => {
    const { structured } = await draftAt(plumbers, 8);
    await step('get_quotes_question_204');
    // Null marks a question not answered yet, and the button then reads Skip.
    expect(formStore.getByKey('get_quotes_question_204')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.click(screen.getByText('Laundry'));
    fireEvent.click(screen.getByText('Kitchen'));
    // Laundry (2043) was checked before Kitchen (2041), so it comes first although it is shown
    // lower in the list. Unchecking Laundry then leaves [2041].
    await waitFor(() => expect(formStore.getByKey('get_quotes_question_204')).toEqual([2043, 2041]));
    fireEvent.click(screen.getByText('Laundry'));
    await waitFor(() => expect(formStore.getByKey('get_quotes_question_204')).toEqual([2041]));
    // Unlike a single choice, checking a box does not move the wizard on.
    expect(screen.getByTestId('step-get_quotes_question_204')).toBeTruthy();

    press('next_btn');
    await step('get_quotes_question_110');
    // Lets events from the earlier presses arrive, so that they are counted in the number taken
    // next and not mistaken for new ones.
    await wait(1100);
    const before = structured().length;
    press('back_btn');
    await step('get_quotes_question_204');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked')])).toEqual([
      ['Kitchen', 'true'],
      ['Bathroom', 'false'],
      ['Laundry', 'false'],
      ['Outdoors', 'false'],
    ]);
    expect(formStore.getByKey('get_quotes_question_204')).toEqual([2041]);
    // The same wait again, so a late event caused by showing the boxes would be caught.
    await wait(1100);
    // Only the back event of the arrow.
    expect(
      structured()
        .slice(before)
        .map((e) => e.label),
    ).toEqual(['Press Back Button']);
  });

  test('a multiple-choice default shows checked and is stored at once', async () => {
    const ikea: CategoryValue = {
      id: 'ikea-kitchen-installers',
      label: 'IKEA Kitchen Installer',
      categoryId: 106,
      categoryKey: 'ikea-kitchen-installers',
    };
    await draftAt(ikea, 6);
    await step('get_quotes_question_502');
    // The preselected answer is stored as a list, the same shape as answers checked by hand.
    await waitFor(() => expect(formStore.getByKey('get_quotes_question_502')).toEqual([5022]));
    const checked = screen.getAllByRole('checkbox').filter((b) => b.getAttribute('aria-checked') === 'true');
    expect(checked.map((b) => b.getAttribute('aria-label'))).toEqual(['Assembly and installation']);
  });

  test('a free-text answer typed and deleted leaves Next; pressing it tracks a skip and moves on', async () => {
    // This answer to question 201 is what brings up its sub-question 203_0; with 2012, as in an
    // earlier test, the sub-question is skipped.
    formStore.set({ get_quotes_question_201: 2014 });
    const { structured } = await draftAt(plumbers, 7);
    await step('get_quotes_question_203_0');
    expect(screen.getByText('Skip')).toBeTruthy();
    const field = lastOf('answer_text');
    fireEvent.change(field, { target: { value: 'Shower drips' } });
    expect(formStore.getByKey('get_quotes_question_203_0')).toBe('Shower drips');
    fireEvent.change(field, { target: { value: '' } });
    // Once something has been typed, emptying the field no longer brings Skip back, yet the press
    // is still tracked as a skip.
    await waitFor(() => expect(screen.queryByText('Skip')).toBeNull());
    press('next_btn');
    await step('get_quotes_question_204');
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Answer Question',
        label: 'Press Skip Button',
      }),
    );
  });

  test('the budget step has its own title and the job-stage step sends no event on a press', async () => {
    const { structured } = await draftAt(plumbers, 10);
    await step('get_quotes_question_69');
    expect(screen.getByText('What stage is your job at?')).toBeTruthy();
    fireEvent.click(screen.getByText('Ready to hire'));
    await step('get_quotes_question_72');
    expect(formStore.getByKey('get_quotes_question_69')).toBe(6901);
    expect(screen.getByText("Roughly, what's your budget?")).toBeTruthy();
    // The check below is for an absent event, so it first allows time for one to arrive.
    await wait(1100);
    expect(structured().map((e) => e.label)).not.toContain('Press Ready to hire Label');
  });

  test("the IKEA step's privacy link opens the web site's page in the browser; Next moves on", async () => {
    const ikea: CategoryValue = {
      id: 'ikea-kitchen-installers',
      label: 'IKEA Kitchen Installer',
      categoryId: 106,
      categoryKey: 'ikea-kitchen-installers',
    };
    // For this category index 3 is its own extra step, followed by the start date at index 4.
    await draftAt(ikea, 3);
    await step('ikea');
    fireEvent.click(screen.getByText('Privacy Policy'));
    // The recorder takes the call, so no browser opens, and the full comparison also rules out a
    // second call.
    expect(linksRecorder.calls()).toEqual([{ kind: 'openURL', url: `${settings.WEB_URL}/privacy` }]);
    press('next_btn');
    await step('startBy');
  });
});
