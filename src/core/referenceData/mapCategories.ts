import type { ReferenceDataCategories, ReferenceDataCategory } from './types';

function mapCategory(entry: unknown): ReferenceDataCategory | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const { cid, category, image, seoKey, name } = entry as Record<string, unknown>;
  const mapped: ReferenceDataCategory = {
    id: typeof cid === 'number' || typeof cid === 'string' ? cid : '',
    label: typeof category === 'string' ? category : '',
    seoKey: typeof seoKey === 'string' ? seoKey : '',
    nameToQuery: typeof name === 'string' ? name : '',
  };
  if (typeof image === 'string' && image !== '') mapped.thumbnailUrl = image;
  return mapped;
}

/**
 * Maps every group of the document, in the order sent. A group that is not a list maps to an empty one and
 * entries that are not records are dropped, so an odd document never fails the home screen.
 */
export function mapReferenceDataCategories(document: Record<string, unknown>): ReferenceDataCategories {
  // Without a prototype, a group named "__proto__" (or "constructor") is a group like any other.
  const mapped = Object.create(null) as ReferenceDataCategories;
  for (const [group, list] of Object.entries(document)) {
    mapped[group] = Array.isArray(list)
      ? list.map(mapCategory).filter((c): c is ReferenceDataCategory => c !== null)
      : [];
  }
  return mapped;
}
