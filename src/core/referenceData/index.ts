export { referenceDataAPIClient } from './referenceDataAPIClient';
export {
  getReferenceDataConsumerCategories,
  HOME_CATEGORIES_PATH,
  loadReferenceDataClient,
} from './getReferenceDataConsumerCategories';
export { mapReferenceDataCategories } from './mapCategories';
export { useGetCategories } from './useGetCategories';
export type { ReferenceDataCategories, ReferenceDataCategory } from './types';
