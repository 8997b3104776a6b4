import { CATEGORY_FIELD, formStore } from '../state/wizardStores';

/** The `categoryKey` of the stored category, or empty text. */
export function storedCategoryKey(): string {
  const category = formStore.getByKey(CATEGORY_FIELD);
  if (category && typeof category === 'object' && !Array.isArray(category)) {
    const key = category.categoryKey;
    if (typeof key === 'string') return key;
  }
  return '';
}
