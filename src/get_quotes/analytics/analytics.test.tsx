/*
 * Exercises both wizard trackers end to end, from a tracker call in a rendered hook to the event a
 * recording tracker receives, and the legacy template as a plain function. Each hook test wraps
 * the hook in its own provider, calls a tracking method, then moves a fake clock, because the
 * debounced methods send nothing until their wait has run out. What was sent is read back from the
 * recorded calls in sending order, so an index such as the second event counts from the start of
 * that test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTestHost } from '../../../web/host/testing';
import { AnalyticsProvider, generateAppVersionContext } from '../../core/analytics';
import { recordingTracker } from '../../core/navigation/testing/renderShell';
import type { WizardStep } from '../state/types';
import { formStore } from '../state/wizardStores';
import { GaEventActions } from './eventTables';
import { RNOptimizelyContextGQ } from './gqContext';
import { legacyEventProperties } from './legacyTemplate';
import { useGQAnalyticsTracker } from './useGQAnalyticsTracker';
import { useLegacyGQAnalyticsTracker } from './useLegacyGQAnalyticsTracker';

/**
 * Every call makes a fresh recording tracker, so one test's events can't show up in another's
 * list. The wrapper and the reader share that tracker, so the hook must be rendered with this
 * wrapper for its events to be seen here.
 */
function withTracker() {
  const tracker = recordingTracker();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider tracker={tracker}>{children}</AnalyticsProvider>
  );
  // A function rather than a list, so each use maps the calls recorded up to that moment. It drops
  // the contexts; tests that check those read the tracker's calls directly.
  const sent = () => tracker.calls.map((c) => c.event.eventProperties);
  return { tracker, wrapper, sent };
}

beforeEach(() => {
  installTestHost();
  // The debounces run on this faked clock, so a wait of 1000 ms passes at once and can be checked
  // to the millisecond.
  vi.useFakeTimers();
});
// Gives the real timers back, so a faked clock doesn't stay in place after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the legacy template', () => {
  // Each row holds a name, the arguments in the order label, text, action, category, and the
  // expected event. Together they cover the branches of the template: given, fallback and fixed
  // actions, the ways a label is made, and labels with no row.
  test.each<[string, Parameters<typeof legacyEventProperties>, Record<string, unknown>]>([
    [
      'an answer label',
      ['Press <answer> Label', 'Blocked drain', 'Answer Question'],
      { category: 'Get Quotes', action: 'Answer Question', label: 'Press Blocked drain Label' },
    ],
    [
      'a fixed action over the caller',
      ['Press Submit Job Button', '', 'Contact Details'],
      { category: 'Get Quotes', action: 'Provide Contact Details', label: 'Press Submit Job Button' },
    ],
    [
      'a form error',
      ['Form Element Error - <field>', 'email', 'Empty_value'],
      { category: 'Get Quotes', action: 'Invalid_value', label: 'Form Element Error - email' },
    ],
    [
      'a label outside the table',
      ['Exit Screen', '', 'Click continue'],
      { category: 'Get Quotes', action: 'Click continue', label: 'Exit Screen' },
    ],
    [
      'a label outside the table with a category and no action',
      ['After Jobs Page', '', null, 'Project Question'],
      { category: 'Project Question', label: 'After Jobs Page' },
    ],
    [
      'an action given where the row has a fallback',
      ['Press <category> Button', 'Plumbing', 'Select Category - GQ Modal'],
      { category: 'Get Quotes', action: 'Select Category - GQ Modal', label: 'Press Plumbing Button' },
    ],
    [
      'a fallback action when none is given',
      ['Press See All Categories Button'],
      { category: 'Get Quotes', action: 'Select Category', label: 'more_categories' },
    ],
    [
      'the row ignoring the caller category',
      ['<Category>, After Jobs Page', 'Roofing', 'YES', 'Get Quotes'],
      { category: 'Project Question', action: 'more_categories', label: 'Roofing, After Jobs Page' },
    ],
    [
      'a placeholder without text',
      ['Submit Job Success - <category>'],
      { category: 'Get Quotes', action: 'Submit Job Success', label: 'Submit Job Success - ' },
    ],
    [
      'a text with a dollar sign',
      ['Press <answer> Label', '$500 - $2,000'],
      { category: 'Get Quotes', action: 'Answer Question', label: 'Press $500 - $2,000 Label' },
    ],
    [
      'the resume pop-up',
      ['Pop-up clicked resume', '', 'Resume Job', 'Resume Job'],
      { category: 'Resume Job', action: 'Pop-up clicked resume', label: '' },
    ],
  ])('%s', (_case, args, expected) => {
    expect(legacyEventProperties(...args)).toEqual(expected);
  });
});

describe('useLegacyGQAnalyticsTracker', () => {
  test('calls within 1000 ms send only the last, 1000 ms after it, with the contexts in order', () => {
    const { wrapper, tracker, sent } = withTracker();
    const { result } = renderHook(() => useLegacyGQAnalyticsTracker(), { wrapper });
    // On the fake clock, "Gas" is called at 0 and "Solar" at 500, which restarts the wait. At 1499
    // nothing has gone yet, and at 1500 only "Solar" is sent.
    result.current.track('Press <answer> Label', 'Gas', 'Answer Question');
    vi.advanceTimersByTime(500);
    result.current.track('Press <answer> Label', 'Solar', 'Answer Question');
    vi.advanceTimersByTime(999);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual([
      { category: 'Get Quotes', action: 'Answer Question', label: 'Press Solar Label' },
    ]);
    const extra = { schema: 'iglu:extra', data: {} };
    // Both methods share one debounce, so the next call replaces this one. Had this one been sent,
    // its action would have been "Answer Question", the fallback for a question step.
    result.current.trackByAction('Press Back Button', 'get_quotes_question_9');
    result.current.track('Press Back Button', '', undefined, undefined, [extra]);
    vi.advanceTimersByTime(1000);
    // getQuotesContext supplies the last two, the experiment context followed by the caller's
    // extras. The app version context in front is added between there and the recorded call, and
    // the order is part of what is checked.
    expect(tracker.calls[1]?.event.contexts).toEqual([
      generateAppVersionContext(),
      RNOptimizelyContextGQ,
      extra,
    ]);
    // The second track call gives no action, so the row's fallback "Select Category" is used.
    expect(sent()[1]).toEqual({
      category: 'Get Quotes',
      action: 'Select Category',
      label: 'Press Back Button',
    });
  });

  test('trackByAction names the step action; trackWithoutWait sends at once; a waiting call outlives its screen', async () => {
    const { wrapper, sent } = withTracker();
    const { result, unmount } = renderHook(() => useLegacyGQAnalyticsTracker(), { wrapper });
    // No timer is advanced here: this method skips the debounce and returns the promise of the
    // send, so awaiting it is enough. The label has no row, so the caller's action and category
    // are kept.
    await result.current.trackWithoutWait('After Jobs Page', '', 'YES', 'Project Question');
    expect(sent()).toEqual([{ category: 'Project Question', action: 'YES', label: 'After Jobs Page' }]);
    result.current.trackByAction('Press Back Button', 'startBy');
    // Unmounting doesn't cancel the debounce, so the "startBy" event still goes out after its 1000
    // ms. A clean-up that cancelled it would lose the last press made before leaving a screen.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(sent()[1]).toEqual({
      category: 'Get Quotes',
      action: 'Select Start Date',
      label: 'Press Back Button',
    });
  });

  // The label's row lets the caller's action win, so the sent action shows directly what
  // actionForStep returned. The last row is a question id with no entry of its own, which falls
  // back to "Answer Question".
  test.each([
    ['location', 'Select Location'],
    ['category', 'Select Category'],
    ['description', 'Describe Job'],
    ['contact', 'Provide Contact Details'],
    ['verifyPhone', 'Verify Phone'],
    ['get_quotes_question_69', 'Answer Question'],
  ])('trackByAction on %s sends %s', (stepId, action) => {
    const { wrapper, sent } = withTracker();
    const { result } = renderHook(() => useLegacyGQAnalyticsTracker(), { wrapper });
    result.current.trackByAction('Press Continue Button', stepId);
    vi.advanceTimersByTime(1000);
    expect(sent()[0]?.action).toBe(action);
  });
});

describe('useGQAnalyticsTracker', () => {
  // Has a fieldName, so events labelled by field can be told from those labelled by the step's
  // label.
  const question: WizardStep = {
    id: 'get_quotes_question_201',
    fieldName: 'get_quotes_question_201',
    type: 'radiobutton',
    label: 'What do you need?',
  };
  // Has no fieldName, so a field label comes out as empty text while the id is still there for
  // actions outside the table.
  const description: WizardStep = { id: 'description', type: 'custom', label: 'Additional Info' };

  // Each row gives the step, its index, the call's action with an optional extra text, and the
  // expected event without its category, which is the same for all rows and added in the
  // assertion.
  test.each<[string, WizardStep, number, [string, string?], Record<string, unknown>]>([
    [
      'a table action drops the extra text',
      question,
      5,
      [GaEventActions.SubmitStep, 'on skip'],
      { action: 'Submit Step', label: 'get_quotes_question_201' },
    ],
    [
      'a step without a field',
      description,
      7,
      [GaEventActions.ViewQuestion],
      { action: 'View Question', label: '' },
    ],
    [
      'the leaving pop-up names the label',
      question,
      5,
      [GaEventActions.UserLeavingPopup],
      { action: 'User Leaving', label: 'What do you need?' },
    ],
    [
      'the open event names the key',
      description,
      0,
      [GaEventActions.OpenGqModal],
      { action: 'Open GQ Screen', label: 'plumbers' },
    ],
    [
      'success names the key twice',
      description,
      7,
      [GaEventActions.SubmitJobSuccess],
      { action: 'Submit Job Success - plumbers', label: 'plumbers' },
    ],
    [
      'an action outside the table',
      description,
      7,
      ['Custom Click', 'photo added'],
      { action: 'Custom Click', label: 'photo added | Step Name - description | Step Index - 7' },
    ],
    [
      'an action outside the table without text',
      description,
      7,
      ['Custom Click'],
      { action: 'Custom Click', label: 'Step Name - description | Step Index - 7' },
    ],
  ])('%s', (_case, currentItem, currentIndex, [action, extra], expected) => {
    // Must be set before the clock moves, since the key is read from the store when the first
    // debounce fires, not when the hook renders.
    formStore.set({ category: { categoryKey: 'plumbers' } });
    const { wrapper, sent } = withTracker();
    const { result } = renderHook(() => useGQAnalyticsTracker({ currentIndex, currentItem }), { wrapper });
    result.current.trackGQFormEvents(action, extra);
    // The two waits run one after the other: the event is built at 100 ms and only then starts its
    // own 1000 ms, so it is sent at 1100 ms and not at 1099.
    vi.advanceTimersByTime(1099);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual([{ category: 'Get Quotes', ...expected }]);
  });

  test('calls within the windows send the last; a change of step keeps the waiting call', () => {
    const { wrapper, sent, tracker } = withTracker();
    const { result, rerender } = renderHook(
      (props: { index: number; item: WizardStep }) =>
        useGQAnalyticsTracker({ currentIndex: props.index, currentItem: props.item }),
      {
        wrapper,
        initialProps: { index: 5, item: question },
      },
    );
    // "one" at 0 is replaced by "two" at 50, still inside the 100 ms window. "two" is built at 150
    // and starts the second wait, but "three", called at 150 and built at 250, replaces it there.
    // So each debounce drops one call.
    result.current.trackGQFormEvents('A', 'one');
    vi.advanceTimersByTime(50);
    result.current.trackGQFormEvents('A', 'two');
    vi.advanceTimersByTime(100);
    result.current.trackGQFormEvents('A', 'three');
    // The new index and id make a new pair of debounces, while "three" is still waiting in the old
    // pair, which holds the old step.
    rerender({ index: 7, item: description });
    // Reads the result after the rerender, so "B" goes through the new pair and can't replace
    // "three".
    act(() => result.current.trackGQFormEvents('B'));
    // Both calls were made at 150, so both are due at 1250, which this reaches exactly.
    vi.advanceTimersByTime(1100);
    // Sorted because the two events fall due at the same moment and their order isn't what is
    // tested. The "three" label must still name step 5, the one it was called on.
    expect(
      sent()
        .map((e) => e.label)
        .sort(),
    ).toEqual([
      'Step Name - description | Step Index - 7',
      'three | Step Name - get_quotes_question_201 | Step Index - 5',
    ]);
    expect(tracker.calls[0]?.event.contexts).toEqual([generateAppVersionContext(), RNOptimizelyContextGQ]);
  });
});

// The ten letters of the first word and the space after it make up the 11, so the name ends in a
// space that must not be trimmed.
test('the experiment context keeps the first 11 characters of its name', () => {
  expect(RNOptimizelyContextGQ.data).toEqual({
    activeExperimentId: 'rn-gq',
    variation: 'test',
    name: 'Homescreen ',
  });
});
