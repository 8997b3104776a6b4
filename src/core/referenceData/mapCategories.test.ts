/*
 * Feeds hand-written documents to the mapper and compares whole results, so a lost, added or
 * reordered entry fails. One sample category and its mapped form are shared by the cases, which
 * spread it and change a single member. The later cases cover odd input and group names that clash
 * with members of ordinary objects.
 */
import { describe, expect, test } from 'vitest';
import { mapReferenceDataCategories } from './mapCategories';

const plumbing = {
  cid: 101,
  category: 'Plumbing',
  image: 'https://img.test/p.png',
  seoKey: 'plumbers',
  name: 'Plumber',
};
/**
 * The expected form of the sample above: cid becomes id, category becomes label, image becomes
 * thumbnailUrl and name becomes nameToQuery, while seoKey keeps its name.
 */
const mappedPlumbing = {
  id: 101,
  label: 'Plumbing',
  thumbnailUrl: 'https://img.test/p.png',
  seoKey: 'plumbers',
  nameToQuery: 'Plumber',
};

describe('mapReferenceDataCategories', () => {
  test('maps every member of every group, in order, and keeps groups the home screen does not read', () => {
    // Its cid is a string, and the result must keep it as '203' rather than turn it into a number.
    const locksmith = {
      cid: '203',
      category: 'Locksmith',
      image: 'https://img.test/l.png',
      seoKey: 'locksmiths-247',
      name: 'Locksmith',
    };
    expect(
      mapReferenceDataCategories({
        mostPopular: [plumbing, locksmith],
        emergencies: [locksmith],
        smallJobs: [],
        bigJobs: [plumbing],
        seasonal: [plumbing],
      }),
    ).toEqual({
      mostPopular: [
        mappedPlumbing,
        {
          id: '203',
          label: 'Locksmith',
          thumbnailUrl: 'https://img.test/l.png',
          seoKey: 'locksmiths-247',
          nameToQuery: 'Locksmith',
        },
      ],
      emergencies: [
        {
          id: '203',
          label: 'Locksmith',
          thumbnailUrl: 'https://img.test/l.png',
          seoKey: 'locksmiths-247',
          nameToQuery: 'Locksmith',
        },
      ],
      smallJobs: [],
      bigJobs: [mappedPlumbing],
      seasonal: [mappedPlumbing],
    });
  });

  // Each row holds a title, the raw group and the list expected from it. In the row of mixed
  // entries, five go in and one comes out: the nested array is dropped, not flattened.
  test.each<[string, unknown, unknown[]]>([
    [
      'a category without an image has no thumbnail',
      [{ ...plumbing, image: undefined }],
      [{ id: 101, label: 'Plumbing', seoKey: 'plumbers', nameToQuery: 'Plumber' }],
    ],
    [
      'an empty image counts as none',
      [{ ...plumbing, image: '' }],
      [{ id: 101, label: 'Plumbing', seoKey: 'plumbers', nameToQuery: 'Plumber' }],
    ],
    ['a group that is not a list maps to an empty list', { cid: 1 }, []],
    ['a null group maps to an empty list', null, []],
    ['entries that are not records are dropped', [null, 'x', 3, [plumbing], plumbing], [mappedPlumbing]],
    ['missing texts become empty texts', [{ cid: 9 }], [{ id: 9, label: '', seoKey: '', nameToQuery: '' }]],
  ])('%s', (_label, group, expected) => {
    // The second group is well formed, to show that an odd group leaves its neighbour untouched.
    const mapped = mapReferenceDataCategories({ mostPopular: group, bigJobs: [plumbing] });
    expect(mapped.mostPopular).toEqual(expected);
    expect(mapped.bigJobs).toEqual([mappedPlumbing]);
  });

  // toEqual treats a member set to undefined as absent, so the table above cannot tell the two
  // apart; this checks the key itself.
  test('a category without an image has no thumbnailUrl member at all', () => {
    const [category] = mapReferenceDataCategories({ g: [{ ...plumbing, image: undefined }] }).g ?? [];
    expect(category).not.toHaveProperty('thumbnailUrl');
  });
});

test('a group named like a built-in member of records keeps its categories', () => {
  // JSON.parse makes "__proto__" an own member, while the same key in an object literal would set
  // the prototype instead.
  const document = JSON.parse(
    `{"__proto__": [${JSON.stringify(plumbing)}], "constructor": [], "mostPopular": [${JSON.stringify(plumbing)}]}`,
  ) as Record<string, unknown>;
  const mapped = mapReferenceDataCategories(document);
  expect(Object.keys(mapped)).toEqual(['__proto__', 'constructor', 'mostPopular']);
  // Reads the own member directly, so an inherited accessor could not answer in its place.
  expect(Object.getOwnPropertyDescriptor(mapped, '__proto__')?.value).toEqual([mappedPlumbing]);
  expect(mapped.constructor).toEqual([]);
  // The result has no prototype, so even toString is not found on it.
  expect('toString' in mapped).toBe(false);
});
