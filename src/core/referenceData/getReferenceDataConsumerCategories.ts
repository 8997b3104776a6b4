import { mapReferenceDataCategories } from './mapCategories';
import { referenceDataAPIClient } from './referenceDataAPIClient';
import type { ReferenceDataCategories } from './types';

export const HOME_CATEGORIES_PATH = '/consumer/v1/homescreen_categories.json';

export async function getReferenceDataConsumerCategories(): Promise<ReferenceDataCategories> {
  const { data } = await referenceDataAPIClient.get<unknown>(HOME_CATEGORIES_PATH);
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('Home categories: the answer is not a record of groups');
  }
  return mapReferenceDataCategories(data as Record<string, unknown>);
}
