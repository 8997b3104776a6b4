import type { QuestionNode, WizardStep } from '../state/types';
import { formStore, wizardStore, WizardStoreKeys } from '../state/wizardStores';
import { storedCategoryKey } from '../analytics/storedCategory';

const BOOLEAN_RULE = 'boolean';

/** Whether a stored answer holds the answer id: an element of a list (a record by its `id`), or the value itself. */
export function answerContains(stored: unknown, answer: unknown): boolean {
  if (Array.isArray(stored)) {
    return stored.some((element: unknown) =>
      typeof element === 'number'
        ? element === answer
        : typeof element === 'object' &&
          element !== null &&
          (element as Record<string, unknown>).id === answer,
    );
  }
  return stored === answer;
}

/** The rule of a question step, read against the answers stored at the time of the call. */
export function questionShowRule(node: QuestionNode, parent: WizardStep | undefined): () => boolean {
  const rules = node.showRules ?? [];
  return () => {
    const parentShown = parent ? (parent.show?.() ?? true) : true;
    if (rules.length === 0) return parentShown;
    if (!parentShown || !parent) return false;
    const parentAnswer = formStore.getByKey(parent.id);
    return rules.some(
      (entry) =>
        entry.rules.some((rule) => rule.ruleType === BOOLEAN_RULE) &&
        answerContains(parentAnswer, entry.answer),
    );
  };
}

/** The direct-enquiry step: a stored business whose id is neither empty nor 0. */
export function hasSelectedBusiness(): boolean {
  const business = wizardStore.getByKey(WizardStoreKeys.SELECTED_BUSINESS);
  if (!business || typeof business !== 'object' || Array.isArray(business)) return false;
  const id = business.id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The partner step: the stored category's key contains "ikea" in any letter case. */
export function isIkeaCategory(): boolean {
  return storedCategoryKey().toLowerCase().includes('ikea');
}
