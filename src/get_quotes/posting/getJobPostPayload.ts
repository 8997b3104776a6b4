import type { StoredValue } from '../../core/storage';
import type { LocationValue } from '../suggestions';
import type { CategoryValue, RawQuestionsTree } from '../state/types';
import { formStore, wizardStore, WizardStoreKeys } from '../state/wizardStores';

/** The body of the job post, before the host's parameters are merged in. */
export type JobPostPayload = Record<string, unknown>;

// What the post reads of an uploaded attachment.
type UploadedFile = { fileId?: string | number | null };

// Answers with a key of their own in the body; everything else is a question's answer.
const NAMED_FIELDS: ReadonlySet<string> = new Set([
  'category',
  'location',
  'shortTitle',
  'startBy',
  'description',
  'attachments',
  'fullName',
  'email',
  'phone',
  'allowMoreSelection',
  'isProject',
  'agencyId',
  'partner',
  'otp',
]);

const NO_DESCRIPTION = 'No additional details provided';
const QUESTION_PREFIX = 'get_quotes_question_';

type Answers = Record<string, StoredValue | null>;

/** Question keys of the stored tree; an answer to a question outside it belongs to an earlier category. */
function currentQuestionKeys(): ReadonlySet<string> {
  const tree = wizardStore.getByKey(WizardStoreKeys.RAW_QUESTIONS_TREE) as RawQuestionsTree | null;
  const questions = Array.isArray(tree?.questions) ? tree.questions : [];
  // A free-text question's answer is kept under its id and "_0".
  return new Set(questions.flatMap(({ id }) => [`${QUESTION_PREFIX}${id}`, `${QUESTION_PREFIX}${id}_0`]));
}

function questionAnswers(answers: Answers): Answers {
  const current = currentQuestionKeys();
  return Object.fromEntries(
    Object.entries(answers).filter(
      ([key]) => !NAMED_FIELDS.has(key) && (!key.startsWith(QUESTION_PREFIX) || current.has(key)),
    ),
  );
}

function selectedBusinessId(): string {
  const business = wizardStore.getByKey(WizardStoreKeys.SELECTED_BUSINESS) as { id?: unknown } | null;
  const id = business && typeof business === 'object' ? business.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function description(answers: Answers): string {
  const stored = answers.description;
  const text = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  return (stored ? text : NO_DESCRIPTION).trim();
}

/** The job post's body from the stores as they are now; fails when the category or location is missing. */
export function getJobPostPayload(): JobPostPayload {
  const answers: Answers = formStore.getAll();
  const category = answers.category as CategoryValue | null | undefined;
  const location = answers.location as LocationValue | null | undefined;
  if (!category || typeof category !== 'object') throw new Error('No category is stored for the job');
  if (!location || typeof location !== 'object') throw new Error('No location is stored for the job');
  const attachments = answers.attachments as UploadedFile[] | null | undefined;

  const named: Record<string, unknown> = {
    w: location.label,
    start_by: answers.startBy,
    job_description: description(answers),
    full_name: answers.fullName,
    email: answers.email,
    phone: answers.phone,
    verify_phone: answers.otp,
    category_id: category.categoryId,
    search_str: category.label,
    drilldown_cat_id: '',
    search_practice: `${category.categoryId}|${category.categoryKey}`.toLowerCase(),
    site_id: selectedBusinessId(),
    user_selection_allow_more: answers.allowMoreSelection,
    attachment_files: Array.isArray(attachments)
      ? attachments.map((item) => item.fileId ?? null)
      : attachments,
    project: answers.isProject === true ? '1' : '',
    agency_id: answers.agencyId,
    partner: answers.partner,
  };
  const body: JobPostPayload = { ...questionAnswers(answers) };
  for (const [key, value] of Object.entries(named)) if (value !== undefined) body[key] = value;
  return body;
}
