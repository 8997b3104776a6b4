/*
 * Flattens the nested question tree into the one ordered list the wizard walks by index, between
 * fixed head and tail steps. Each node is joined to its record by id and becomes a step with a
 * show rule that is evaluated later, at the time of a walk. Hidden steps therefore stay in the
 * list and indexes do not shift as answers change; only questions without a record or a screen are
 * left out.
 */
import { Logger } from '../../core/logger';
import type { QuestionNode, QuestionRecord, RawQuestionsTree, WizardStep } from '../state/types';
import { hasScreenFor } from './screens';
import { hasSelectedBusiness, isIkeaCategory, questionShowRule } from './showRules';

const always = () => true;
const never = () => false;

/**
 * Built anew on each call, so two lists share no step objects. A step without `show` counts as
 * shown.
 */
const headSteps = (): WizardStep[] => [
  { id: 'category', type: 'custom', label: 'Job Category' },
  { id: 'location', type: 'custom', label: 'Location' },
  { id: 'selectedBusiness', type: 'custom', label: 'Direct Enquiry', show: hasSelectedBusiness },
  { id: 'ikea', type: 'custom', label: 'Ikea Terms', show: isIkeaCategory },
  { id: 'startBy', type: 'custom', label: 'Preferred start date', fieldName: 'startBy' },
];

/**
 * `verifyPhone` is never shown, so a forward walk gets there only by starting on it and finding
 * nothing shown after it.
 */
const tailSteps = (): WizardStep[] => [
  { id: 'description', type: 'custom', label: 'Additional Info', show: always },
  { id: 'contact', type: 'custom', label: 'Contact Details' },
  { id: 'verifyPhone', type: 'custom', label: 'Contact Verification', show: never },
];

const FREE_TEXT_TYPES: readonly string[] = ['input', 'textarea'];

/**
 * Question 12 of type "input" gives "get_quotes_question_12_0"; question 10 of type "radiobutton"
 * gives "get_quotes_question_10". Show rules look up the parent's answer under this id, so answers
 * must be stored under it.
 */
export function questionStepId(question: Pick<QuestionRecord, 'id' | 'type'>): string {
  const id = `get_quotes_question_${question.id}`;
  return FREE_TEXT_TYPES.includes(question.type) ? `${id}_0` : id;
}

// Each malformed tree is reported once, however often its list is built.
const reported = new WeakSet<RawQuestionsTree>();

/** The wizard's flat list of steps for a question tree: the head steps, the questions depth first, the tail. */
export function processQuestions(tree: RawQuestionsTree): WizardStep[] {
  const records = new Map<number, QuestionRecord>();
  // If two records share an id, the later one wins.
  for (const record of tree.questions) records.set(record.id, record);
  const skipped: number[] = [];
  const questionSteps: WizardStep[] = [];

  const walk = (nodes: readonly QuestionNode[] | undefined, parent: WizardStep | undefined) => {
    for (const node of nodes ?? []) {
      const record = records.get(node.id);
      const id = record ? questionStepId(record) : '';
      // A node the wizard cannot ask leaves out its sub-questions too.
      if (!record || !hasScreenFor(id, record.type)) {
        skipped.push(node.id);
        continue;
      }
      const step: WizardStep = {
        id,
        fieldName: id,
        type: record.type,
        label: record.name,
        show: questionShowRule(node, parent),
        ...(parent ? { parent } : {}),
        data: record,
      };
      // The parent is pushed before its children are walked, which puts each question directly
      // ahead of its sub-questions.
      questionSteps.push(step);
      walk(node.subQuestions, step);
    }
  };
  walk(tree.tree, undefined);

  // Keyed by the tree object itself: an equal tree in a new object is logged again.
  if (skipped.length > 0 && !reported.has(tree)) {
    reported.add(tree);
    Logger.log(`processQuestions: questions left out: ${skipped.join(', ')}`);
  }
  return [...headSteps(), ...questionSteps, ...tailSteps()];
}
