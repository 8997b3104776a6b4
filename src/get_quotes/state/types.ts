/** One answer of a question record. */
export type QuestionAnswer = { id: number; name: string };

export type QuestionType = 'radiobutton' | 'singleselect' | 'checkbox' | 'multiselect' | 'input' | 'textarea';

/** A question of the form-questions service. */
export type QuestionRecord = {
  id: number;
  type: QuestionType | (string & {});
  name: string;
  description?: string;
  answers: QuestionAnswer[];
  default?: number | string | null;
};

export type ShowRule = { answer: number | string; rules: { ruleType: string }[] };

export type QuestionNode = { id: number; showRules?: ShowRule[]; subQuestions?: QuestionNode[] };

/** The body of the form-questions answer, as the wizard reads it. */
export type RawQuestionsTree = { tree: QuestionNode[]; questions: QuestionRecord[] };

/** A fresh empty tree; a new object each time, so a reset always counts as a new tree. */
export const emptyQuestionsTree = (): RawQuestionsTree => ({ tree: [], questions: [] });

/** One step of the wizard's flat list. */
export type WizardStep = {
  id: string;
  fieldName?: string;
  type: string;
  label: string;
  /** Whether the step is shown, read from the stores at the time of the call; absent means shown. */
  show?: () => boolean;
  parent?: WizardStep;
  data?: QuestionRecord;
};

/** The chosen job category handed to the wizard. */
export type CategoryValue = {
  id: string | number;
  label: string;
  categoryId: string | number;
  categoryKey: string;
  description?: string;
  name?: string;
  categoryGroup?: string;
};

/** Parameters of the wizard's routes. */
export type GetQuotesRouteParams = { step: number; category: CategoryValue };

export const defaultGetQuotesRouteParams: GetQuotesRouteParams = {
  step: 0,
  category: { description: '', categoryKey: '', categoryId: '', label: '', id: '' },
};
