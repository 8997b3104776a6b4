/** One suburb as the location search gives it; `label` is added once the owner picks it. */
export type LocationValue = {
  id: number | string | null;
  postcode?: string;
  suburb?: string;
  suburbSeoKey?: string;
  popularSuburb?: boolean;
  noBacklinks?: boolean;
  robotsNoindex?: boolean;
  regionKey?: string;
  regionKeyOld?: string;
  regionName?: string;
  stateId?: number | string;
  stateName?: string;
  stateKey?: string;
  score?: number;
  matchedOn?: string;
  label?: string;
};

/** A suburb record of the search-suggestion service. */
export type LocationSuggestionDTO = {
  id: number | string | null;
  postcode?: string;
  suburb?: string;
  suburb_seo_key?: string;
  popular_suburb?: boolean;
  no_backlinks?: boolean;
  robots_noindex?: boolean;
  region_key?: string;
  region_key_old?: string;
  region_name?: string;
  state_id?: number | string;
  state_name?: string;
  state_key?: string;
  score?: number;
  matched_on?: string;
};

/** A category of the search-suggestion service's fuzzy search. */
export type CategorySuggestionDTO = { id: number | string; seoKey: string; name: string };

/** The fuzzy search's answer: two result sets. */
export type CategorySuggestionSets = { list: CategorySuggestionDTO[] }[];

/** A category of the new consumer API's suggestions. */
export type JobCategorySuggestionDTO = {
  practice_id: number | string;
  practice_seo_key: string;
  practice_seo_name: string;
};

export type JobCategorySuggestions = { data: JobCategorySuggestionDTO[] };
