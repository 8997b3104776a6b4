/** The home screen's category groups, which a category press carries. */
export const HomeCategoryGroups = {
  MostPopular: 'popular',
  Emergency: 'emergency',
  Small: 'small',
  Big: 'big',
} as const;

export type HomeCategoryGroup = (typeof HomeCategoryGroups)[keyof typeof HomeCategoryGroups];
