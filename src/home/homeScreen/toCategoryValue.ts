import type { HomeCategoryGroup } from '../../core/bridge';
import type { ReferenceDataCategory } from '../../core/referenceData';
import type { CategoryValue } from '../../get_quotes';

/** The wizard's category for a home category pressed in a group's section. */
export function toCategoryValue(
  category: ReferenceDataCategory,
  categoryGroup: HomeCategoryGroup,
): CategoryValue {
  return {
    categoryKey: category.seoKey,
    categoryId: String(category.id),
    label: category.nameToQuery,
    name: category.nameToQuery,
    categoryGroup,
    id: String(category.id),
  };
}
