/*
 * Checks how mergeCategorySuggestions orders and deduplicates rows from the two services, using
 * plain records and no network.
 */
import { expect, test } from 'vitest';
import { mergeCategorySuggestions } from './categorySuggestions';

test('the first set, then the new API, then the second set; a key seen before is dropped', () => {
  const rows = mergeCategorySuggestions(
    [
      {
        list: [
          { id: 101, seoKey: 'plumbers', name: 'Plumber' },
          { id: 201, seoKey: 'emergency-plumbers-247', name: 'Emergency Plumber' },
        ],
      },
      {
        list: [
          { id: 104, seoKey: 'house-cleaning', name: 'House Cleaner' },
          { id: 999, seoKey: 'gas-fitters', name: 'Gas Fitting' },
        ],
      },
    ],
    {
      data: [
        { practice_id: 101, practice_seo_key: 'plumbers', practice_seo_name: 'Plumbing' },
        { practice_id: 701, practice_seo_key: 'gas-fitters', practice_seo_name: 'Gas Fitter' },
      ],
    },
  );
  // The key gas-fitters comes twice, and the new API's row wins because it is read before the
  // second set. Its id 701 becomes the string '701', while ids from the fuzzy sets stay numbers.
  expect(rows).toEqual([
    { id: 'plumbers', categoryId: 101, categoryKey: 'plumbers', label: 'Plumber' },
    {
      id: 'emergency-plumbers-247',
      categoryId: 201,
      categoryKey: 'emergency-plumbers-247',
      label: 'Emergency Plumber',
    },
    { id: 'gas-fitters', categoryId: '701', categoryKey: 'gas-fitters', label: 'Gas Fitter' },
    { id: 'house-cleaning', categoryId: 104, categoryKey: 'house-cleaning', label: 'House Cleaner' },
  ]);
});

// With no sets at all, both index lookups find nothing and count as empty lists.
test('missing sets and an empty answer give no rows', () => {
  expect(mergeCategorySuggestions([], { data: [] })).toEqual([]);
});
