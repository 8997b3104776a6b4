export { sagrelAPIClient } from './sagrelAPIClient';
export { tnvnewAPIClient } from './tnvnewAPIClient';
export {
  getJobCategoriesSuggestions,
  getSuggestionsByCategory,
  getSuggestionsByLocation,
  LOCATION_SUGGESTION_SIZE,
} from './suggestionCalls';
export type {
  CategorySuggestionDTO,
  CategorySuggestionSets,
  JobCategorySuggestionDTO,
  JobCategorySuggestions,
  LocationValue,
} from './types';
