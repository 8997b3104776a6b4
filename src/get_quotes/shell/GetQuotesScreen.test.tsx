/*
 * Drives the whole wizard with placeholder steps: opens its route in a harness, presses the
 * controls and checks the step shown, the saved history and answers, the route and the analytics
 * events. The stores are filled before the route is opened, because the number of answers decides
 * how leaving behaves. The cases cover moving between steps, the back rules on the first step, the
 * ways out through the dialog, and the fallback for a step that fails to draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, onTestFinished, test } from 'vitest';
import { hostEventEmitter, type HostOS } from '../../core/bridge';
import { backButtonDispatcher } from '../../platform/backButton';
import { screens } from '../engine/screens';
import { renderWizardHarness, withPlaceholderSteps } from '../testing/renderWizard';
import { formStore, wizardStore } from '../state/wizardStores';

withPlaceholderSteps();

const history = () => wizardStore.getByKey('recentlySavedIndex');
const step = (id: string) => screen.findByTestId(`step-${id}`);
/**
 * While a slide runs, the leaving step is still mounted and comes first, so the last match belongs
 * to the new screen.
 */
const press = (testId: string) => fireEvent.click(screen.getAllByTestId(testId).at(-1) as HTMLElement);
const next = () => press('next_btn');
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const hardwareBack = () => act(() => void backButtonDispatcher.press());
// The dialog stays mounted while hidden, out of the layout.
const dialogShown = () => {
  // Walks up to the root, since a hidden ancestor hides the button as well.
  for (let el: HTMLElement | null = screen.getByTestId('leave_btn'); el; el = el.parentElement) {
    if (getComputedStyle(el).display === 'none') return false;
  }
  return true;
};
const dialogOpens = () => waitFor(() => expect(dialogShown()).toBe(true));
const progress = () => Number(screen.getByTestId('wizard-progress').getAttribute('aria-valuenow'));

async function openAt(persona: HostOS = 'ios', params = { step: 0 }) {
  const harness = await renderWizardHarness({ persona });
  harness.openRoute(params);
  // The screen's code is loaded on demand; the close cross shows that it has arrived.
  await screen.findByTestId('close_btn');
  return harness;
}

describe('walking the steps', { timeout: 20_000 }, () => {
  test('forward skips hidden steps, the arrow goes back, the progress follows', async () => {
    const { structured } = await openAt();
    await step('category');
    expect(screen.queryByTestId('back_btn')).toBeNull();
    expect(progress()).toBe(0);
    await waitFor(() =>
      expect(structured()).toContainEqual({ category: 'Get Quotes', action: 'Open GQ Screen', label: '' }),
    );
    next();
    await step('location');
    next();
    await step('startBy');
    // Indexes 2 and 3 are hidden here, so Next goes from 1 straight to 4 and the history leaves
    // them out.
    expect(history()).toEqual([0, 1, 4]);
    // The last index is 7: step 4 gives 4 / 7, about 0.571, and so 57.
    expect(progress()).toBe(Math.round((4 / 7) * 100));
    next();
    await step('description');
    next();
    await step('contact');
    next();
    await step('verifyPhone');
    expect(progress()).toBe(100);
    // The last step has no Next.
    expect(screen.getByTestId('step-verifyPhone').querySelector('[data-testid="next_btn"]')).toBeNull();
    expect(history()).toEqual([0, 1, 4, 5, 6, 7]);

    press('back_btn');
    await step('contact');
    // Going back drops the last entry rather than adding one.
    await waitFor(() => expect(history()).toEqual([0, 1, 4, 5, 6]));
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Verify Phone',
        label: 'Press Back Button',
      }),
    );
  });

  test('a second Next from a screen the wizard has left does not skip a step', async () => {
    await openAt();
    await step('category');
    // The button is kept from the first screen, so the second click comes from a step that is no
    // longer current.
    const first = screen.getByTestId('next_btn');
    fireEvent.click(first);
    fireEvent.click(first);
    await step('location');
    // Leaves time for a wrongly accepted second click to show up in the history.
    await wait(50);
    expect(history()).toEqual([0, 1]);
  });

  test('two back presses within a second go back one step; a route opened at step 2 starts with [0, 1, 2]', async () => {
    // The walk above skips this step with an empty store; here a selected business is stored
    // before it is opened.
    wizardStore.set({ selectedBusiness: { id: 5 } });
    await openAt('ios', { step: 2 });
    await step('selectedBusiness');
    expect(history()).toEqual([0, 1, 2]);
    press('back_btn');
    press('back_btn');
    await step('location');
    await wait(100);
    expect(history()).toEqual([0, 1]);
  });
});

describe('the back rules on the first step', { timeout: 20_000 }, () => {
  test('with at most one answer the Android back deletes the draft and leaves', async () => {
    // A single answer is within the limit, so no dialog comes up and the form store is emptied at
    // once.
    formStore.set({ category: { label: 'Plumbers', categoryKey: 'plumbers' } });
    const { currentRoute } = await openAt('android');
    await step('category');
    hardwareBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    expect(formStore.getAll()).toEqual({});
    // The body set itself up again on the empty tree before it left: no draft to offer.
    expect(history()).toEqual([0]);
  });

  test('with two answers it opens the exit dialog; a second back with the dialog open deletes and leaves', async () => {
    formStore.set({ category: { label: 'Plumbers' }, location: { suburb: 'Bondi' } });
    const { currentRoute } = await openAt('android');
    await step('category');
    expect(dialogShown()).toBe(false);
    hardwareBack();
    await dialogOpens();
    expect(formStore.getAll()).not.toEqual({});
    // Back presses close together count as one, so the test waits a second for the next to be
    // taken as a new press.
    await wait(1000);
    hardwareBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    expect(formStore.getAll()).toEqual({});
  });

  test('on a later step the Android back goes to the previous step, as the arrow does', async () => {
    await openAt('android');
    await step('category');
    next();
    await step('location');
    hardwareBack();
    await step('category');
    await waitFor(() => expect(history()).toEqual([0]));
  });
});

describe('the ways out', { timeout: 20_000 }, () => {
  test('the close cross with no answer: the dialog opens with the draft gone; staying shows the category step', async () => {
    // With one answer the cross deletes the draft as the Android back does, but opens the dialog
    // instead of leaving.
    formStore.set({ category: { label: 'Plumbers' } });
    const { structured, currentRoute } = await openAt();
    next();
    await step('location');
    press('close_btn');
    await dialogOpens();
    expect(screen.getByText('Closing this form could erase all the answers you’ve provided.')).toBeTruthy();
    expect(formStore.getAll()).toEqual({});
    fireEvent.click(screen.getByText('Stay and post your job'));
    await step('category');
    await waitFor(() => expect(dialogShown()).toBe(false));
    // The history went together with the draft, so staying starts again at index 0 rather than at
    // location.
    await waitFor(() => expect(history()).toEqual([0]));
    expect(currentRoute()?.name).toBe('GetQuotes');
    await waitFor(() =>
      expect(structured()).toEqual(
        expect.arrayContaining([
          { category: 'Get Quotes', action: 'User Leaving', label: 'Location' },
          { category: 'Get Quotes', action: 'Click continue', label: 'Exit Screen' },
        ]),
      ),
    );
  });

  test('the dialog close keeps the wizard open and sends "Click close popup"', async () => {
    formStore.set({ category: { label: 'Plumbers' }, location: { suburb: 'Bondi' } });
    const { structured, currentRoute } = await openAt();
    press('close_btn');
    await dialogOpens();
    // Two answers are above the limit, so opening the dialog leaves both in place.
    expect(Object.keys(formStore.getAll())).toHaveLength(2);
    fireEvent.click(screen.getByTestId('dialog_close'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(currentRoute()?.name).toBe('GetQuotes');
    await waitFor(() =>
      expect(structured()).toContainEqual({
        category: 'Get Quotes',
        action: 'Click close popup',
        label: 'Exit Screen',
      }),
    );
  });

  test('"Leave" keeps every answer and the history, and tells the home screen', async () => {
    formStore.set({ category: { label: 'Plumbers' }, location: { suburb: 'Bondi' }, startBy: 'ASAP' });
    const appeared: unknown[] = [];
    const { currentRoute } = await openAt();
    // Added after the wizard is open, so only events sent from then on, on the way home, are
    // collected.
    const subscription = hostEventEmitter.addListener('onRNScreenAppear', (payload) =>
      appeared.push(payload),
    );
    next();
    await step('location');
    press('close_btn');
    await dialogOpens();
    fireEvent.click(screen.getByTestId('leave_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    subscription.remove();
    expect(appeared).toEqual([{ screen: 'HomeTab' }]);
    expect(Object.keys(formStore.getAll()).sort()).toEqual(['category', 'location', 'startBy']);
    // Unlike a deleted draft, whose history returns to [0], the kept one still ends at location.
    expect(history()).toEqual([0, 1]);
  });
});

/**
 * The return type never lets it stand in for a step component without returning a node.
 */
function Broken(): never {
  throw new Error('The step could not be drawn');
}

describe('the fallback view', { timeout: 20_000 }, () => {
  test.each<[HostOS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s shows what failed; a close control: %s; the draft is kept', async (persona, hasClose) => {
    // The screens table is shared by the module, so the real category screen is put back even if
    // the test fails.
    const drawn = screens.category;
    screens.category = Broken;
    onTestFinished(() => {
      if (drawn) screens.category = drawn;
    });
    formStore.set({ category: { label: 'Plumbers' }, location: { suburb: 'Bondi' } });
    const harness = await renderWizardHarness({ persona });
    harness.openRoute();
    await screen.findByText('Something went wrong.');
    expect(screen.getByText('The step could not be drawn')).toBeTruthy();
    expect(screen.getByText('Component Stack Error Details:')).toBeTruthy();
    // The bar is inside the boundary and goes with the failed step, so its close cross is gone
    // too.
    expect(screen.queryByTestId('close_btn')).toBeNull();
    // Only iOS gets the extra control, which leaves without deleting the two answers.
    expect(screen.queryByTestId('fallback_close_btn') !== null).toBe(hasClose);
    if (hasClose) {
      fireEvent.click(screen.getByTestId('fallback_close_btn'));
      await waitFor(() => expect(harness.currentRoute()?.name).toBe('HomeTab'));
    }
    expect(Object.keys(formStore.getAll())).toHaveLength(2);
  });
});
