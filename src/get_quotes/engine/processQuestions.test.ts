/*
 * Checks the step list built from question trees and the walks over it. The first group looks at
 * order, ids, parents and left-out questions; the second stores answers, builds the list and asks
 * which step a walk stops at. Show rules read the stores when called, so what a case has stored
 * decides its result. The expected indexes rest on five head steps, at 0 to 4, coming before the
 * first question.
 */
import { describe, expect, test } from 'vitest';
import { crashReporterRecorder } from '../../platform/crashReporter';
import type { RawQuestionsTree } from '../state/types';
import { formStore, wizardStore } from '../state/wizardStores';
import { getEffectiveIndex } from './getEffectiveIndex';
import { processQuestions } from './processQuestions';

/**
 * One show rule: the question appears when its parent's stored answer holds this answer id.
 */
const boolean = (answer: number) => [{ answer, rules: [{ ruleType: 'boolean' }] }];
const question = (id: number, type: string) => ({ id, type, name: `Question ${id}`, answers: [] });

// 10 (radio) holding 11 (shown for answer 5), then 12 (free text).
const tree: RawQuestionsTree = {
  tree: [
    { id: 10, subQuestions: [{ id: 11, showRules: boolean(5), subQuestions: [] }] },
    { id: 12, subQuestions: [] },
  ],
  questions: [question(10, 'radiobutton'), question(11, 'radiobutton'), question(12, 'input')],
};

// A check-box parent (20) with a boolean child (21), a child of another rule type (22) and a grandchild (23).
const checkboxTree: RawQuestionsTree = {
  tree: [
    {
      id: 20,
      subQuestions: [
        { id: 21, showRules: boolean(7), subQuestions: [{ id: 23, subQuestions: [] }] },
        { id: 22, showRules: [{ answer: 7, rules: [{ ruleType: 'numeric' }] }], subQuestions: [] },
      ],
    },
    { id: 24, showRules: boolean(7), subQuestions: [] },
  ],
  questions: [
    question(20, 'checkbox'),
    question(21, 'radiobutton'),
    question(22, 'radiobutton'),
    question(23, 'textarea'),
    question(24, 'radiobutton'),
  ],
};

const ids = (t: RawQuestionsTree) => processQuestions(t).map((step) => step.id);
/**
 * Mirrors a press on Next: the walk starts one past the given index, so the step being left is
 * never a candidate.
 */
const forwardFrom = (t: RawQuestionsTree, index: number) => getEffectiveIndex(processQuestions(t), index + 1);

describe('the step list', () => {
  test('an empty tree gives the eight fixed steps', () => {
    const steps = processQuestions({ tree: [], questions: [] });
    expect(steps.map((s) => [s.id, s.label, s.fieldName, s.type])).toEqual([
      ['category', 'Job Category', undefined, 'custom'],
      ['location', 'Location', undefined, 'custom'],
      ['selectedBusiness', 'Direct Enquiry', undefined, 'custom'],
      ['ikea', 'Ikea Terms', undefined, 'custom'],
      ['startBy', 'Preferred start date', 'startBy', 'custom'],
      ['description', 'Additional Info', undefined, 'custom'],
      ['contact', 'Contact Details', undefined, 'custom'],
      ['verifyPhone', 'Contact Verification', undefined, 'custom'],
    ]);
  });

  test('questions come depth first between the head and the tail, free text ids ending in "_0"', () => {
    const steps = processQuestions(tree);
    // Index 5 is the first question and 8 the first tail step, so the slice also shows where the
    // tail begins.
    expect(steps.slice(5, 9).map((s) => s.id)).toEqual([
      'get_quotes_question_10',
      'get_quotes_question_11',
      'get_quotes_question_12_0',
      'description',
    ]);
    // The nested question points at its parent's step, whose `show` and stored answer its own rule
    // reads.
    expect(steps[6]?.parent?.id).toBe('get_quotes_question_10');
    expect(steps[6]).toMatchObject({
      fieldName: 'get_quotes_question_11',
      label: 'Question 11',
      type: 'radiobutton',
    });
    expect(steps[5]?.parent).toBeUndefined();
  });

  // Node 1 has no record, so 2 goes with it although 2 has one. Type "date" has no screen, which
  // drops 4. Node 3 has no `subQuestions` at all and is still asked.
  test('a malformed tree leaves out what cannot be asked, with its sub-questions, and says so once', () => {
    const malformed = {
      tree: [
        { id: 1, subQuestions: [{ id: 2, subQuestions: [] }] },
        { id: 3 },
        { id: 4, subQuestions: [] },
        { id: 5, subQuestions: [] },
      ],
      questions: [
        question(2, 'radiobutton'),
        question(3, 'singleselect'),
        question(4, 'date'),
        question(5, 'textarea'),
      ],
    } as RawQuestionsTree;
    // The slice cuts off the five head steps and the three tail steps, leaving only the questions.
    expect(ids(malformed).slice(5, -3)).toEqual(['get_quotes_question_3', 'get_quotes_question_5_0']);
    // The list was already built once inside `ids`; this second build of the same tree object must
    // not add another log line.
    processQuestions(malformed);
    const lines = crashReporterRecorder.read().lines.filter((l) => l.startsWith('processQuestions'));
    expect(lines).toEqual(['processQuestions: questions left out: 1, 4']);
  });

  test('question 72 is the budget form unless it is free text', () => {
    expect(ids({ tree: [{ id: 72, subQuestions: [] }], questions: [question(72, 'singleselect')] })[5]).toBe(
      'get_quotes_question_72',
    );
    // As free text the id gains "_0", so it no longer matches the budget form's key and the screen
    // is found by type instead.
    expect(ids({ tree: [{ id: 72, subQuestions: [] }], questions: [question(72, 'textarea')] })[5]).toBe(
      'get_quotes_question_72_0',
    );
  });
});

describe('forward walks and show rules', () => {
  // With no business stored, the walk from 2 passes the direct enquiry. It then stops at 3 if the
  // category key contains "ikea", else at 4, the start date.
  test.each<[string, Record<string, unknown>, number]>([
    ['no business and a key without the letters', { category: { categoryKey: 'plumbers' } }, 4],
    ['a key with them in capitals', { category: { categoryKey: 'IKEA-Kitchens' } }, 3],
    ['no stored category', {}, 4],
  ])('from location with %s', (_case, answers, expected) => {
    formStore.set(answers as never);
    expect(forwardFrom({ tree: [], questions: [] }, 1)).toBe(expected);
  });

  // Id 881 shows step 2 at once. Ids 0 and "" count as no business, so the walk passes 2, then 3
  // for want of an "ikea" category, and stops at 4.
  test.each<[string, unknown, number]>([
    ['a business with an id', { id: 881 }, 2],
    ['a business with id 0', { id: 0 }, 4],
    ['a business with an empty id', { id: '' }, 4],
  ])('from location with %s', (_case, business, expected) => {
    wizardStore.set({ selectedBusiness: business as never });
    expect(forwardFrom({ tree: [], questions: [] }, 1)).toBe(expected);
  });

  // Question 10 sits at 5, 11 at 6 and 12 at 7. Answers are compared strictly, so only the number
  // 5 opens question 11; the text "5" goes on to 12.
  test.each<[string, unknown, number]>([
    ['the number 5', 5, 6],
    ['the number 4', 4, 7],
    ['the text "5"', '5', 7],
    ['nothing', undefined, 7],
  ])('from question 10 answered with %s', (_case, answer, expected) => {
    if (answer !== undefined) formStore.set({ get_quotes_question_10: answer as never });
    expect(forwardFrom(tree, 5)).toBe(expected);
  });

  // Question 23 has no rule of its own and simply follows its parent 21, so the two appear and
  // vanish together. The list may hold plain ids or records with an `id`.
  test.each<[string, unknown, string[]]>([
    ['[3, 7]', [3, 7], ['21', '23']],
    ['records with ids 3 and 7', [{ id: 3 }, { id: 7 }], ['21', '23']],
    ['[3]', [3], []],
    ['an empty list', [], []],
  ])('a check-box parent answered %s', (_case, answer, shown) => {
    formStore.set({ get_quotes_question_20: answer as never });
    const steps = processQuestions(checkboxTree);
    // Fixed steps have no `data` and drop out here, as does the check-box parent; a step without
    // `show` would count as shown.
    const visible = steps
      .filter((s) => s.data && s.data.id !== 20)
      .filter((s) => s.show?.() ?? true)
      .map((s) => String(s.data?.id));
    // 22 (another rule type) and the top-level 24 with a rule are never shown.
    expect(visible).toEqual(shown);
  });

  test('description goes to contact; contact reaches the hidden verifyPhone by running off the end', () => {
    const steps = processQuestions({ tree: [], questions: [] });
    // Starting on contact stays there, since it has no `show`. From 7 the hidden verifyPhone is
    // passed, the walk reaches 8, the list's length, and falls back to its start, 7. Starts of 8
    // and -1 lie outside the list and come back unchanged.
    expect(getEffectiveIndex(steps, 6)).toBe(6);
    expect(getEffectiveIndex(steps, 7)).toBe(7);
    expect(getEffectiveIndex(steps, 8)).toBe(8);
    expect(getEffectiveIndex(steps, -1)).toBe(-1);
  });

  test('a backward walk from a hidden first step gives -1; from hidden steps it finds the shown one before', () => {
    const hidden = { id: 'x', type: 'custom', label: 'x', show: () => false };
    // The check for a hidden step at index 0 comes before the move, so the result is -1 rather
    // than the starting index.
    expect(getEffectiveIndex([hidden], 0, false)).toBe(-1);
    const steps = processQuestions({ tree: [], questions: [] });
    // With neither an "ikea" category nor a business stored, 3 and 2 are hidden and the walk back
    // ends on location, 1.
    expect(getEffectiveIndex(steps, 3, false)).toBe(1);
  });
});
