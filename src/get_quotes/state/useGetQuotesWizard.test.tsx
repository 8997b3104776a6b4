/*
 * Drives opening, resuming and the draft banner through a rendered harness, with a sandbox
 * answering the question-tree requests. Drafts are written straight to the stores, usually before
 * rendering so that the provider reads them at mount. The checks then look at the route, the
 * remaining storage keys, the recorded alerts and the requests received. The first table tests the
 * draft rule by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { hostEventEmitter, type HostOS } from '../../core/bridge';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { navigationRef } from '../../core/navigation';
import { getAllKeys, writeToStorage } from '../../core/storage';
import { alertRecorder } from '../../platform/alert';
import { plumbers, renderWizardHarness, withPlaceholderSteps } from '../testing/renderWizard';
import { hasExistingDraft } from './hasExistingDraft';
import { setQuestionTreeRetryDelay } from './questionTreeFetch';
import { formStore, wizardStore } from './wizardStores';

withPlaceholderSteps();

const kit = setUpSandboxKit();

beforeEach(() => {
  // With no wait between attempts, a fetch that fails three times ends quickly. The hook reads
  // this setting while rendering, so it has to be in place before the harness is drawn.
  setQuestionTreeRetryDelay(0);
  alertRecorder.clear();
});
// The delay is a module variable and would otherwise outlast the test.
afterEach(() => setQuestionTreeRetryDelay(undefined));

/**
 * Matches by prefix, so an empty result shows that no draft key is left, whatever its full name.
 */
const draftKeys = () => getAllKeys().filter((key) => key.startsWith('wz-') || key.startsWith('gq-'));
/**
 * Wrapped in act so that state changes made during the frame are applied before the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Keys that are not part of the draft and must survive its deletion.
 */
function storeOtherKeys() {
  writeToStorage('isUserLoggedIn', true);
  writeToStorage('v1:etag:/form/questions/plumbers', { etag: '"1"' });
  writeToStorage('locationFormSearchHistory', ['Bondi']);
}

/**
 * Each answer is added to those already stored: storeDraft([0, 1], 3) leaves answer0, answer1 and
 * answer2, just enough to count as a draft with two visited steps.
 */
function storeDraft(history: number[], answers: number) {
  wizardStore.set({ recentlySavedIndex: history });
  for (let i = 0; i < answers; i += 1) formStore.set({ [`answer${i}`]: `value ${i}` });
}

// Both limits are strict: one visited step is too few even with five answers, and two answers are
// too few even with three visited steps.
test.each<[number[], number, boolean]>([
  [[0], 5, false],
  [[0, 1], 3, true],
  [[0, 1, 4], 2, false],
  [[], 9, false],
])('history %j with %i answers: draft %s', (history, answers, expected) => {
  // The values are null because the rule counts stored keys and does not look at what they hold.
  const stored = Object.fromEntries(Array.from({ length: answers }, (_, i) => [`a${i}`, null]));
  expect(hasExistingDraft(history, stored)).toBe(expected);
});

describe('open', { timeout: 20_000 }, () => {
  test('with a category whose three attempts fail: one alert, no navigation, the draft gone, other keys kept', async () => {
    storeOtherKeys();
    storeDraft([0, 1, 4], 3);
    const { currentRoute } = await renderWizardHarness();
    // The fault is set before the click, so it already applies to the first attempt.
    kit.sandbox.setFault('formQuestions.tree', { kind: 'error', status: 503 });
    fireEvent.click(screen.getByText('Open plumbers'));
    // Deleted before the fetch.
    expect(draftKeys()).toEqual([]);
    await waitFor(() => expect(alertRecorder.calls()).toHaveLength(1));
    expect(alertRecorder.calls()[0]).toMatchObject({ title: 'Error', message: 'Failed to fetch questions' });
    expect(currentRoute()?.name).toBe('HomeTab');
    // Checked again after the last attempt, since a failed fetch must not write a tree back to the
    // store.
    expect(draftKeys()).toEqual([]);
    expect(getAllKeys().sort()).toEqual([
      'isUserLoggedIn',
      'locationFormSearchHistory',
      'v1:etag:/form/questions/plumbers',
    ]);
    // Three attempts leave one log entry, because the error is logged after the retries have run
    // out and not for each attempt.
    expect(kit.crashReports.read().errors.map((e) => e.name)).toEqual(['getFormQuestionsTrees']);
  });

  test('a malformed answer is a failed attempt too, tried three times', async () => {
    await renderWizardHarness();
    kit.sandbox.setFault('formQuestions.tree', { kind: 'malformed' });
    fireEvent.click(screen.getByText('Open plumbers'));
    await waitFor(() => expect(alertRecorder.calls()).toHaveLength(1));
    // One first attempt plus two retries.
    expect(receivedRequests('formQuestions.tree')).toHaveLength(3);
  });

  test('with a category: fetches and stores its tree, then opens on the category step with it', async () => {
    storeDraft([0, 1], 3);
    const { currentRoute } = await renderWizardHarness();
    fireEvent.click(screen.getByText('Open plumbers'));
    await screen.findByTestId('step-category');
    expect(currentRoute()?.params).toEqual({ step: 0, category: plumbers });
    expect(Array.isArray((wizardStore.getByKey('rawQuestionsTree') as { tree?: unknown }).tree)).toBe(true);
    const list = wizardStore.getByKey('questions') as { id: string }[];
    // A question step in the list shows that the fetched tree was used, beyond merely being
    // stored.
    expect(list.map((s) => s.id)).toContain('get_quotes_question_201');
    // The old history [0, 1] is gone, and the new one holds just the first step.
    expect(wizardStore.getByKey('recentlySavedIndex')).toEqual([0]);
    expect(formStore.getAll()).toEqual({});
  });

  test('without a category: no fetch, the wizard opens at once on the empty tree', async () => {
    storeDraft([0, 1, 4], 3);
    const { currentRoute } = await renderWizardHarness();
    fireEvent.click(screen.getByText('Open wizard'));
    await screen.findByTestId('step-category');
    expect(receivedRequests('formQuestions.tree')).toEqual([]);
    // The caller gave no category, yet the route's parameters hold one with an empty key, so the
    // screen need not handle a missing category.
    expect(currentRoute()?.params).toMatchObject({ step: 0, category: { categoryKey: '' } });
    // With no questions in the tree, the list consists of eight steps.
    expect((wizardStore.getByKey('questions') as unknown[]).length).toBe(8);
  });

  test('from a screen with no provider above it: the stored draft is deleted first', async () => {
    storeDraft([0, 1, 4], 3);
    await renderWizardHarness();
    // The default context's reset does nothing here, so this covers the separate deletion of the
    // draft in open.
    act(() => navigationRef.navigate('NoProvider'));
    fireEvent.click(await screen.findByText('Open without a provider'));
    await screen.findByTestId('step-category');
    expect(formStore.getAll()).toEqual({});
    expect(wizardStore.getByKey('recentlySavedIndex')).toEqual([0]);
  });
});

describe('the draft banner', { timeout: 20_000 }, () => {
  const bannerText = 'Finish your job post for Plumbers to get quotes?';
  // The banner stays mounted while hidden, so its opacity tells the two states apart and its
  // presence does not.
  const bannerShown = () => screen.getByTestId('draft-banner').style.opacity === '1';

  test('offers a stored draft, resumes it on its step, and its close deletes it', async () => {
    // Two answers plus the category below make three stored entries, the fewest that count as a
    // draft. The category also supplies the name in the banner text.
    storeDraft([0, 1, 4], 2);
    formStore.set({ category: plumbers });
    const { structured } = await renderWizardHarness();
    expect(screen.getByText(bannerText)).toBeTruthy();
    expect(bannerShown()).toBe(true);
    fireEvent.click(screen.getByText('Finish job post'));
    // Resuming passes step 0, but the stored history ends on 4, and the wizard shows a different
    // step from the category step of a fresh start.
    await screen.findByTestId('step-startBy');
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Resume Job',
        action: 'Pop-up clicked resume',
        label: '',
      }),
    );
  });

  test('the close action deletes the draft and hides the banner', async () => {
    storeDraft([0, 1], 3);
    await renderWizardHarness();
    expect(bannerShown()).toBe(true);
    fireEvent.click(screen.getByLabelText('Close'));
    // The keys are gone right after the click, while hiding the banner takes a redraw and is
    // waited for.
    expect(draftKeys()).toEqual([]);
    await waitFor(() => expect(bannerShown()).toBe(false));
  });

  test.each<[HostOS, boolean]>([
    ['ios', false],
    ['android', true],
  ])(
    'on %s a return to the foreground re-reads: %s; a home screen appear always does',
    async (persona, rereads) => {
      await renderWizardHarness({ persona });
      expect(bannerShown()).toBe(false);
      // Stored after rendering, so the mounted provider does not know of the draft until it
      // re-reads.
      storeDraft([0, 1], 3);
      act(() => hostEventEmitter.emit('lifeCycleEvent', { event: 'onAppEnterForeground' }));
      // Still hidden on both hosts, as the re-read is put off to an animation frame.
      expect(bannerShown()).toBe(false);
      // The first frame lets the scheduled re-read run, and the second leaves time for the redraw.
      await nextFrame();
      await nextFrame();
      expect(bannerShown()).toBe(rereads);
      act(() => hostEventEmitter.emit('onRNScreenAppear', { screen: 'HomeTab' }));
      await nextFrame();
      await nextFrame();
      expect(bannerShown()).toBe(true);
    },
  );
});
