/*
 * Checks how the stored answers turn into the body of a job post. `getJobPostPayload` takes no
 * arguments and reads both stores when called, so each test writes to the stores first and then
 * looks at the result. The setup stores a category, a location and a two-question tree, because
 * the function throws without the first two and uses the tree to tell current question answers
 * from old ones.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installMemoryKeyValueStores } from '../../platform/keyValueStore';
import { formStore, wizardStore, WizardStoreKeys } from '../state/wizardStores';
import { getJobPostPayload } from './getJobPostPayload';

/**
 * The label and the key differ, so a mix-up of `search_str` and `search_practice` would show.
 */
const category = { id: 123, label: 'Electricians', categoryId: 123, categoryKey: 'Electrician' };
const location = { id: 3000, label: 'Melbourne VIC 3000' };

beforeEach(() => {
  installMemoryKeyValueStores();
  formStore.set({ category, location });
  wizardStore.set({
    [WizardStoreKeys.RAW_QUESTIONS_TREE]: {
      tree: [{ id: 11 }, { id: 12 }],
      questions: [
        { id: 11, type: 'checkbox', name: 'Which rooms?', answers: [] },
        { id: 12, type: 'textarea', name: 'Describe it', answers: [] },
      ],
    },
  });
});

describe('getJobPostPayload', () => {
  // Question 11 is kept under its plain id and the free-text question 12 under its id and "_0".
  // Question 99 is not in the tree, so its answer must stay out of the body.
  test('names the stored answers as the post expects, and leaves out what is absent', () => {
    formStore.set({
      startBy: 'Within a week',
      fullName: 'Sam Owner',
      email: 'sam@example.com',
      phone: '0491570156',
      otp: '123456',
      shortTitle: 'never sent',
      get_quotes_question_11: [1, 2],
      get_quotes_question_12_0: 'Two rooms',
      get_quotes_question_99: 'from an earlier category',
    });
    // `toEqual` fails on an extra key with a value, so this also proves that `shortTitle` and
    // question 99 are not sent.
    expect(getJobPostPayload()).toEqual({
      get_quotes_question_11: [1, 2],
      get_quotes_question_12_0: 'Two rooms',
      w: 'Melbourne VIC 3000',
      start_by: 'Within a week',
      job_description: 'No additional details provided',
      full_name: 'Sam Owner',
      email: 'sam@example.com',
      phone: '0491570156',
      verify_phone: '123456',
      category_id: 123,
      search_str: 'Electricians',
      drilldown_cat_id: '',
      search_practice: '123|electrician',
      site_id: '',
      project: '',
    });
    // The earlier category's answer stays stored.
    expect(formStore.getByKey('get_quotes_question_99')).toBe('from an earlier category');
  });

  // Three blanks count as a stored description and trim to an empty text, while an empty
  // description gets the default sentence.
  test.each([
    ['blanks only', { description: '   ' }, { job_description: '' }],
    ['an empty description', { description: '' }, { job_description: 'No additional details provided' }],
    ['text with blanks around it', { description: '  Fix it \n' }, { job_description: 'Fix it' }],
    [
      'two uploads, in order',
      { attachments: [{ fileId: 'f-2' }, { fileId: 'f-1' }] },
      { attachment_files: ['f-2', 'f-1'] },
    ],
    ['an empty upload list', { attachments: [] }, { attachment_files: [] }],
    ['a project', { isProject: true }, { project: '1' }],
    [
      'set selections',
      { allowMoreSelection: true, agencyId: 5, partner: 'ikea' },
      {
        user_selection_allow_more: true,
        agency_id: 5,
        partner: 'ikea',
      },
    ],
  ])('%s', (_case, stored, expected) => {
    formStore.set(stored);
    expect(getJobPostPayload()).toMatchObject(expected);
  });

  // An absent attachment list leaves the key out, unlike the empty list above, which is sent as an
  // empty array. The numeric id 4411 is sent as text.
  test('no stored attachments send no key; a business with an id gives the site', () => {
    wizardStore.set({ [WizardStoreKeys.SELECTED_BUSINESS]: { id: 4411, name: 'Pipes & Co' } });
    const payload = getJobPostPayload();
    expect(payload).not.toHaveProperty('attachment_files');
    expect(payload.site_id).toBe('4411');
    wizardStore.set({ [WizardStoreKeys.SELECTED_BUSINESS]: { id: '', name: 'No id' } });
    expect(getJobPostPayload().site_id).toBe('');
  });

  // `toThrow` with a string looks for it anywhere in the message, so the rest of the sentence may
  // change freely.
  test.each(['category', 'location'])('fails without a stored %s', (missing) => {
    formStore.deleteByKey(missing);
    expect(() => getJobPostPayload()).toThrow(`No ${missing} is stored`);
  });
});
