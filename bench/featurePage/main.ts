// The module's own wizard engine and draft store in a page of their own, so the benchmarks can time
// them in the browser without drawing anything.
import { CONSUMER_STORE_ID } from '../../src/core/storage';
import { processQuestions } from '../../src/get_quotes/engine/processQuestions';
import type { QuestionNode, QuestionRecord, RawQuestionsTree } from '../../src/get_quotes/state/types';
import { formStore } from '../../src/get_quotes/state/wizardStores';
import { createWebKeyValueStore } from '../../src/platform/keyValueStore';

const kinds = ['radiobutton', 'singleselect', 'checkbox', 'multiselect', 'input', 'textarea'] as const;
type Kind = (typeof kinds)[number];
const kindAt = (index: number): Kind => kinds[index % kinds.length] ?? 'radiobutton';

/**
 * A tree of `size` questions in groups of ten, shaped like a real form: a question with three
 * sub-questions shown for one of its answers, each with two of its own.
 */
function generatedTree(size: number): RawQuestionsTree {
  const questions: QuestionRecord[] = [];
  let next = 1;
  const question = (kind: Kind): QuestionRecord => {
    const id = next;
    next += 1;
    const answers =
      kind === 'input' || kind === 'textarea'
        ? []
        : [1, 2, 3, 4].map((a) => ({ id: id * 10 + a, name: `Answer ${a}` }));
    const record = { id, type: kind, name: `Question ${id}`, answers, default: null };
    questions.push(record);
    return record;
  };
  const shownFor = (parent: QuestionRecord) => [
    { answer: parent.id * 10 + 1, rules: [{ ruleType: 'boolean' }] },
  ];
  const tree: QuestionNode[] = [];
  for (let group = 0; group < size / 10; group += 1) {
    const top = question(kindAt(group % 2));
    const children: QuestionNode[] = [];
    for (let c = 0; c < 3; c += 1) {
      const child = question(c === 2 ? 'checkbox' : 'radiobutton');
      const grandchildren = [0, 1].map((g) => ({
        id: question(kindAt(group + c + g)).id,
        showRules: shownFor(child),
        subQuestions: [],
      }));
      children.push({ id: child.id, showRules: shownFor(top), subQuestions: grandchildren });
    }
    tree.push({ id: top.id, subQuestions: children });
  }
  return { tree, questions };
}

/** Every question answered with the answer that shows its sub-questions. */
function answerAll(tree: RawQuestionsTree): void {
  const answers: Record<string, number | number[] | string> = {};
  for (const q of tree.questions) {
    const first = q.id * 10 + 1;
    const field = processQuestionsField(q);
    answers[field] =
      q.type === 'checkbox' || q.type === 'multiselect' ? [first] : q.answers.length ? first : 'Some words';
  }
  formStore.set(answers);
}
const processQuestionsField = (q: QuestionRecord) =>
  q.type === 'input' || q.type === 'textarea'
    ? `get_quotes_question_${q.id}_0`
    : `get_quotes_question_${q.id}`;

// One timing covers several lists, so a small tree's time is above the clock's resolution.
const LISTS_PER_TIMING = 20;

/** The step list of a tree and which of its steps show, timed `rounds` times. */
function measureStepList(size: number, rounds: number): { ms: number[]; steps: number; shown: number } {
  const tree = generatedTree(size);
  formStore.deleteAll();
  answerAll(tree);
  const ms: number[] = [];
  let steps = 0;
  let shown = 0;
  for (let round = 0; round < rounds; round += 1) {
    // Trees as they come from the service: a new object each time, so nothing is reused.
    const fresh = Array.from({ length: LISTS_PER_TIMING }, () => structuredClone(tree));
    const start = performance.now();
    for (const copy of fresh) {
      const list = processQuestions(copy);
      shown = list.filter((step) => !step.show || step.show()).length;
      steps = list.length;
    }
    ms.push((performance.now() - start) / LISTS_PER_TIMING);
  }
  formStore.deleteAll();
  return { ms, steps, shown };
}

/** A draft of `size` answers of every kind an answer takes. */
function draftOf(size: number): Record<string, unknown> {
  const draft: Record<string, unknown> = {};
  for (let i = 0; i < size; i += 1) {
    const key = `get_quotes_question_${1000 + i}`;
    switch (i % 4) {
      case 0:
        draft[key] = 1000 * i + 1;
        break;
      case 1:
        draft[key] = [1000 * i + 1, 1000 * i + 3];
        break;
      case 2:
        draft[`${key}_0`] =
          'The back fence leans over the neighbour’s garden and two posts have rotted through.';
        break;
      default:
        draft[key] = { id: i, postcode: '2000', suburb: 'Sydney', label: '2000 - Sydney', state: 'NSW' };
    }
  }
  return draft;
}

/** Writes the draft through the store, then reads it back the way a reload does, `rounds` times. */
function measureDraft(size: number, rounds: number): { ms: number[]; read: number } {
  const draft = draftOf(size);
  const ms: number[] = [];
  let read = 0;
  for (let round = 0; round < rounds; round += 1) {
    formStore.deleteAll();
    const start = performance.now();
    formStore.set(draft as Parameters<typeof formStore.set>[0]);
    // A reload opens the store from web storage and the wizard reads every answer.
    const reopened = createWebKeyValueStore(CONSUMER_STORE_ID, localStorage);
    const answers = reopened.getAllKeys().filter((key) => key.startsWith('gq-'));
    const kept = answers.filter((key) => (reopened.getString(key) ?? reopened.getNumber(key)) !== undefined);
    const all = formStore.getAll();
    ms.push(performance.now() - start);
    read = Math.min(kept.length, Object.keys(all).length);
  }
  formStore.deleteAll();
  return { ms, read };
}

Object.assign(window, { measureStepList, measureDraft });
