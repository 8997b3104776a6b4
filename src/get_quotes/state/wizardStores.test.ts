/*
 * Exercises the two prefixed stores together with the plain storage functions, so that what a
 * store writes can be checked under its full key. The cases pin down that deletion stays within
 * one prefix, that a null member leaves the stored value alone, and that getAll goes by which keys
 * exist, not by what they hold.
 */
import { describe, expect, test } from 'vitest';
import { getAllKeys, readFromStorage, writeToStorage } from '../../core/storage';
import { formStore, wizardStore } from './wizardStores';

/**
 * None of these keys starts with "gq-" or "wz-", so both deletions have to leave them in place.
 */
function seedOtherKeys() {
  writeToStorage('isUserLoggedIn', true);
  writeToStorage('v1:etag:/form/questions/plumbers', { etag: '"1"' });
  writeToStorage('locationFormSearchHistory', ['Bondi']);
}

describe('wizard stores', () => {
  test('deleteAll removes its own prefix only', () => {
    seedOtherKeys();
    wizardStore.set({ recentlySavedIndex: [0, 1] });
    formStore.set({ category: { id: 1 }, description: 'Leaking tap' });
    formStore.deleteAll();
    expect(getAllKeys().sort()).toEqual([
      'isUserLoggedIn',
      'locationFormSearchHistory',
      'v1:etag:/form/questions/plumbers',
      'wz-recentlySavedIndex',
    ]);
    wizardStore.deleteAll();
    expect(getAllKeys()).not.toContain('wz-recentlySavedIndex');
  });

  test('set skips a null member and keeps its stored value', () => {
    formStore.set({ description: 'old', startBy: 'ASAP' });
    formStore.set({ description: null, startBy: 'This week', budget: 7201 });
    expect(formStore.getAll()).toEqual({ description: 'old', startBy: 'This week', budget: 7201 });
    expect(readFromStorage('gq-budget')).toBe(7201);
  });

  // A stored false reads back as null while its key still exists, so getAll keeps one member until
  // deleteByKey removes the key; an empty array reads back as an array.
  test('getAll names members without the prefix and keeps keys whose value reads absent', () => {
    formStore.set({ isProject: false });
    wizardStore.set({ questions: [] });
    expect(formStore.getAll()).toEqual({ isProject: null });
    expect(Object.keys(formStore.getAll())).toHaveLength(1);
    expect(wizardStore.getByKey('questions')).toEqual([]);
    formStore.deleteByKey('isProject');
    expect(formStore.getAll()).toEqual({});
  });
});
