import { mapReferenceDataCategories } from './mapCategories';
import type { ReferenceDataCategories } from './types';

export const HOME_CATEGORIES_PATH = '/consumer/v1/homescreen_categories.json';

/** The service's client, with the HTTP library under it, is loaded with the first request, not at start-up. */
export const loadReferenceDataClient = () => import('./referenceDataAPIClient');

export async function getReferenceDataConsumerCategories(): Promise<ReferenceDataCategories> {
  const { referenceDataAPIClient } = await loadReferenceDataClient();
  const { data } = await referenceDataAPIClient.get<unknown>(HOME_CATEGORIES_PATH);
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('Home categories: the answer is not a record of groups');
  }
  return mapReferenceDataCategories(data as Record<string, unknown>);
}
