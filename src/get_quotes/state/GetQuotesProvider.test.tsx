/*
 * Renders the context through a hook and compares what it returns with what the stores hold. The
 * tests cover the read at mount, writing through, the re-read after the store was emptied, the
 * reset, and the default context that applies without a provider.
 */
import { act, renderHook } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { expect, test } from 'vitest';
import { GetQuotesContext, GetQuotesProvider } from './GetQuotesProvider';
import type { WizardStep } from './types';
import { formStore, wizardStore } from './wizardStores';

const wrapper = ({ children }: { children: ReactNode }) => <GetQuotesProvider>{children}</GetQuotesProvider>;
const step: WizardStep = { id: 'category', type: 'custom', label: 'Job Category', show: () => true };
const tree = {
  tree: [{ id: 1, subQuestions: [] }],
  questions: [{ id: 1, type: 'input', name: 'Q', answers: [] }],
};

test('the provider reads the store at mount and writes every history change through', () => {
  wizardStore.set({ recentlySavedIndex: [0, 1], rawQuestionsTree: tree });
  const { result } = renderHook(() => useContext(GetQuotesContext), { wrapper });
  expect(result.current.recentlySavedIndex).toEqual([0, 1]);
  expect(result.current.rawQuestionsTree).toEqual(tree);
  // Two changes before the next drawing both count.
  act(() => {
    // Both calls run before a redraw, so the second must build on [0, 1, 4] and not on the drawn
    // [0, 1]; otherwise 4 would be lost.
    result.current.setRecentlySavedIndexHandler(4);
    result.current.setRecentlySavedIndexHandler(5);
  });
  expect(wizardStore.getByKey('recentlySavedIndex')).toEqual([0, 1, 4, 5]);
  // Without push the index is ignored: 99 is not stored, and the last entry, 5, is dropped.
  act(() => result.current.setRecentlySavedIndexHandler(99, false));
  expect(result.current.recentlySavedIndex).toEqual([0, 1, 4]);
  act(() => result.current.setQuestionsTree([step]));
  // Rules are operations: the stored list holds the rest.
  expect(wizardStore.getByKey('questions')).toEqual([
    { id: 'category', type: 'custom', label: 'Job Category' },
  ]);
});

test('a re-read with nothing stored empties the history and keeps the list and the tree', () => {
  const { result } = renderHook(() => useContext(GetQuotesContext), { wrapper });
  act(() => {
    result.current.setQuestionsTree([step]);
    result.current.setRawQuestionsTree(tree);
    result.current.setDefaultFormList([0, 1, 2]);
  });
  // Emptying the store does not touch the mounted provider's state, so the expectations below show
  // what the re-read itself changes.
  wizardStore.deleteAll();
  act(() => result.current.rehydrateState());
  expect(result.current.recentlySavedIndex).toEqual([]);
  expect(result.current.questionsTree).toEqual([step]);
  expect(result.current.rawQuestionsTree).toEqual(tree);
});

test('a reset empties the state and deletes the draft; outside a provider the operations change nothing', () => {
  formStore.set({ category: { label: 'Plumbers' } });
  wizardStore.set({ recentlySavedIndex: [0, 1] });
  const { result } = renderHook(() => useContext(GetQuotesContext), { wrapper });
  act(() => result.current.resetAllState());
  expect(result.current.recentlySavedIndex).toEqual([]);
  // The reset leaves a tree with two empty lists, not undefined, so readers can go through both
  // without a check.
  expect(result.current.rawQuestionsTree).toEqual({ tree: [], questions: [] });
  expect(formStore.getAll()).toEqual({});
  expect(wizardStore.getAll()).toEqual({});

  // The store is filled again so that a write from the default context would show up as a changed
  // history.
  wizardStore.set({ recentlySavedIndex: [0, 1] });
  // No wrapper is passed here, so the hook gets the context's default value with its empty
  // operations.
  const outside = renderHook(() => useContext(GetQuotesContext));
  act(() => outside.result.current.setRecentlySavedIndexHandler(3));
  expect(outside.result.current.recentlySavedIndex).toEqual([]);
  expect(wizardStore.getByKey('recentlySavedIndex')).toEqual([0, 1]);
});
