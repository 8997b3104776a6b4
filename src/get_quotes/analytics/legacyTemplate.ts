/*
 * Turns a label key, a text and the caller's optional action and category into the structured
 * event of the legacy tracker. A table keyed by label decides how far the caller has a say: a row
 * sets the category itself and says where the action and the label come from, while a label with
 * no row passes the caller's values through. A second, smaller table gives the action for a step
 * id, which the tracker hook feeds back in as the caller's action.
 */
import type { EventProperties } from '../../core/analytics';
import { EventCategory, EventLabel, GQModalEventAction } from './eventTables';

/**
 * Null and undefined both mean that no action was given. An empty string counts as given and is
 * sent as it is.
 */
type Action = string | null | undefined;

/**
 * One rule for a known label. A placeholder must match the text inside the label key exactly,
 * including its case, which is why one row has "<Category>" and others "<category>".
 */
type TemplateRow = {
  category: string;
  /** `orGiven`: the caller's action when there is one, else this; `fixed`: always this. */
  action: { orGiven: string } | { fixed: string };
  /** The placeholder replaced by the text, a fixed label, or the text itself. */
  label: { placeholder: string } | { fixed: string } | 'key' | 'text';
};

const { GET_QUOTES, PROJECT_QUESTION, RESUME_JOB } = EventCategory;
const A = GQModalEventAction;

/**
 * The keys are the full label texts callers pass, placeholders included, so callers must send
 * "Press <answer> Label" and not a label already filled in.
 */
const rows: Readonly<Record<string, TemplateRow>> = {
  [EventLabel.PRESS_CATEGORY_BUTTON]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_CATEGORY },
    label: { placeholder: '<category>' },
  },
  [EventLabel.PRESS_SEE_ALL_CATEGORIES_BUTTON]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_CATEGORY },
    label: { fixed: A.MORE_CATEGORIES },
  },
  [EventLabel.SEARCH_QUERY_RESULTS]: {
    category: GET_QUOTES,
    action: { orGiven: A.SEARCH_CATEGORY },
    label: 'key',
  },
  [EventLabel.PRESS_CATEGORY_LABEL]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_CATEGORY },
    label: { placeholder: '<category>' },
  },
  [EventLabel.PRESS_BACK_BUTTON]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_CATEGORY },
    label: 'key',
  },
  [EventLabel.PRESS_SUBURB_INPUT_FIELD]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_LOCATION },
    label: 'key',
  },
  [EventLabel.PRESS_LOCATION_LABEL]: {
    category: GET_QUOTES,
    action: { orGiven: A.SELECT_LOCATION },
    label: { placeholder: '<location>' },
  },
  [EventLabel.PRESS_CONTINUE_BUTTON]: {
    category: GET_QUOTES,
    action: { orGiven: A.ANSWER_QUESTION },
    label: 'key',
  },
  [EventLabel.PRESS_SKIP_BUTTON]: {
    category: GET_QUOTES,
    action: { orGiven: A.ANSWER_QUESTION },
    label: 'key',
  },
  [EventLabel.PRESS_ANSWER_LABEL]: {
    category: GET_QUOTES,
    action: { orGiven: A.ANSWER_QUESTION },
    label: { placeholder: '<answer>' },
  },
  [EventLabel.PRESS_START_LABEL]: {
    category: GET_QUOTES,
    action: { fixed: A.SELECT_START_DATE },
    label: { placeholder: '<start>' },
  },
  [EventLabel.PRESS_SUBMIT_JOB_BUTTON]: {
    category: GET_QUOTES,
    action: { fixed: A.PROVIDE_CONTACT_DETAILS },
    label: 'key',
  },
  [EventLabel.FORM_ELEMENT_ERROR]: {
    category: GET_QUOTES,
    action: { fixed: A.INVALID_VALUE },
    label: { placeholder: '<field>' },
  },
  [EventLabel.SELECT_CATEGORY_AFTER_JOBS_PAGE]: {
    category: PROJECT_QUESTION,
    action: { fixed: A.MORE_CATEGORIES },
    label: { placeholder: '<Category>' },
  },
  [EventLabel.SUBMIT_JOB_SUCCESS]: {
    category: GET_QUOTES,
    action: { fixed: A.SUBMIT_JOB_SUCCESS },
    label: { placeholder: '<category>' },
  },
  [EventLabel.POPUP_CLICKED_RESUME]: {
    category: RESUME_JOB,
    action: { fixed: A.POPUP_CLICKED_RESUME },
    label: 'text',
  },
};

const hasAction = (action: Action): action is string => action !== null && action !== undefined;

/** The structured event the wizard's legacy tracker makes of a label key, a text and the caller's action and category. */
export function legacyEventProperties(
  label: string,
  text = '',
  action?: Action,
  category?: string | null,
): EventProperties {
  // An unknown label isn't an error. Its event takes the caller's category, or the Get Quotes one,
  // and has no action key at all when none was given.
  const row = rows[label];
  if (!row) {
    return {
      category: category ?? GET_QUOTES,
      ...(hasAction(action) ? { action } : {}),
      label,
    };
  }
  // A fixed action is tested first, so it beats the caller's: "Press Submit Job Button" with
  // "Contact Details" still sends "Provide Contact Details". Otherwise the fallback is used only
  // when the caller gave nothing.
  const sentAction =
    'fixed' in row.action ? row.action.fixed : hasAction(action) ? action : row.action.orGiven;
  // The two string forms are ruled out first, because "in" throws on a string. An omitted text
  // leaves the placeholder's place empty, as in "Submit Job Success - ".
  let sentLabel: string;
  if (row.label === 'key') sentLabel = label;
  else if (row.label === 'text') sentLabel = text;
  else if ('fixed' in row.label) sentLabel = row.label.fixed;
  // A function replacer, so "$" in a name is taken as it is.
  else sentLabel = label.replace(row.label.placeholder, () => text);
  // The row's category is used even when the caller passed one.
  return { category: row.category, action: sentAction, label: sentLabel };
}

/**
 * Keyed by step id. Question steps are left out, as they share the fallback in actionForStep.
 */
const stepActions: Readonly<Record<string, string>> = {
  location: A.SELECT_LOCATION,
  category: A.SELECT_CATEGORY,
  startBy: A.SELECT_START_DATE,
  description: A.DESCRIBE_JOB,
  contact: A.PROVIDE_CONTACT_DETAILS,
  verifyPhone: A.VERIFY_PHONE,
};

/** The legacy action of a step, by the step's id. */
export function actionForStep(stepId: string): string {
  return stepActions[stepId] ?? A.ANSWER_QUESTION;
}
