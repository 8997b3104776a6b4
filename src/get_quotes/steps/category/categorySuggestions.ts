import {
  getJobCategoriesSuggestions,
  getSuggestionsByCategory,
  type CategorySuggestionSets,
  type JobCategorySuggestions,
} from '../../suggestions';
import type { CategoryValue } from '../../state/types';

/**
 * The rows of a category search: the fuzzy search's first set, then the new consumer API's, then the
 * fuzzy search's second set; of rows with the same id the first stays.
 */
export function mergeCategorySuggestions(
  sets: CategorySuggestionSets,
  jobCategories: JobCategorySuggestions,
): CategoryValue[] {
  const fromFuzzy = (index: number): CategoryValue[] =>
    (sets[index]?.list ?? []).map((record) => ({
      id: record.seoKey,
      categoryId: record.id,
      categoryKey: record.seoKey,
      label: record.name,
    }));
  const fromNewApi: CategoryValue[] = jobCategories.data.map((record) => ({
    id: record.practice_seo_key,
    categoryId: String(record.practice_id),
    categoryKey: record.practice_seo_key,
    label: record.practice_seo_name,
  }));
  const seen = new Set<string>();
  const rows: CategoryValue[] = [];
  for (const row of [...fromFuzzy(0), ...fromNewApi, ...fromFuzzy(1)]) {
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}

/** Both services at once; the fuzzy search's failure fails the search, the new API never does. */
export async function searchCategories(keyword: string): Promise<CategoryValue[]> {
  const [sets, jobCategories] = await Promise.all([
    getSuggestionsByCategory(keyword),
    getJobCategoriesSuggestions(keyword),
  ]);
  return mergeCategorySuggestions(sets, jobCategories);
}
