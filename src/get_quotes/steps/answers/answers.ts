import type { QuestionAnswer } from '../../state/types';

/** Neither absent, nor the empty text, nor an empty list. */
export const isAnswerHeld = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** A stored answer id, or a stored record's id. */
export const answerIdOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

export type CheckableAnswer = QuestionAnswer & { isChecked: boolean };

/** The stored list of checked ids, whatever the store gave back. */
export const checkedIds = (value: unknown): unknown[] => (Array.isArray(value) ? value.map(answerIdOf) : []);

/** The list with an id appended once. */
export const withId = (ids: readonly unknown[], id: unknown): unknown[] => [
  ...ids.filter((x) => x !== id),
  id,
];

/** The list without any occurrence of an id. */
export const withoutId = (ids: readonly unknown[], id: unknown): unknown[] => ids.filter((x) => x !== id);
