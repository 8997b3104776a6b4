/*
 * Fetches suburb and category suggestions for a typed keyword through two API clients and checks
 * the outer shape of each answer before handing it on. The suburb and fuzzy category calls reject
 * on a malformed answer and let request failures through to the caller. The job category call
 * catches both kinds, logs them and resolves with an empty list. Suburb records have their snake
 * case keys renamed on the way, while both category answers are returned as received.
 */
import { gatewayAuthRequestParameters } from '../../core/bridge';
import { describeHttpError, encodePathSegment } from '../../core/http';
import { Logger } from '../../core/logger';
import { sagrelAPIClient } from './sagrelAPIClient';
import { tnvnewAPIClient } from './tnvnewAPIClient';
import type {
  CategorySuggestionSets,
  JobCategorySuggestions,
  LocationSuggestionDTO,
  LocationValue,
} from './types';

export const LOCATION_SUGGESTION_SIZE = 100;

export function toLocationValue(record: LocationSuggestionDTO): LocationValue {
  return {
    id: record.id,
    postcode: record.postcode,
    suburb: record.suburb,
    suburbSeoKey: record.suburb_seo_key,
    popularSuburb: record.popular_suburb,
    noBacklinks: record.no_backlinks,
    robotsNoindex: record.robots_noindex,
    regionKey: record.region_key,
    regionKeyOld: record.region_key_old,
    regionName: record.region_name,
    stateId: record.state_id,
    stateName: record.state_name,
    stateKey: record.state_key,
    score: record.score,
    matchedOn: record.matched_on,
  };
}

/** Suburbs matching a postcode or name, in the service's order. */
export async function getSuggestionsByLocation(keyword: string): Promise<LocationValue[]> {
  const answer = await sagrelAPIClient.get<LocationSuggestionDTO[]>('/suggest/location', {
    params: { keyword, size: LOCATION_SUGGESTION_SIZE },
  });
  if (!Array.isArray(answer.data)) throw new Error('Location suggestions: the answer is not a list');
  return answer.data.map(toLocationValue);
}

/**
 * Zero counts as set, so `error: 0` is reported as a failure while `error: false` and `error:
 * null` are not.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The fuzzy category search's two result sets; an answer carrying `error` is a failure with that text. */
export async function getSuggestionsByCategory(keyword: string): Promise<CategorySuggestionSets> {
  const answer = await sagrelAPIClient.get<unknown>('/suggest/category-fuzzy', { params: { keyword } });
  const body = answer.data as { error?: unknown } | null;
  // Tested before the list check, which would reject an error object too, but with its general
  // text instead of the service's own.
  if (body && typeof body === 'object' && !Array.isArray(body) && isSet(body.error)) {
    throw new Error(String(body.error));
  }
  if (!Array.isArray(body)) throw new Error('Category suggestions: the answer is not a list of result sets');
  return body as CategorySuggestionSets;
}

/**
 * A function rather than a constant, so each failure gets its own object and a caller that changes
 * the list cannot alter a later answer.
 */
const noJobCategories = (): JobCategorySuggestions => ({ data: [] });

/** The new consumer API's categories; never fails: any failure is logged and gives an empty list. */
export async function getJobCategoriesSuggestions(keyword: string): Promise<JobCategorySuggestions> {
  try {
    const gateway = (await gatewayAuthRequestParameters()) ?? {};
    const deviceToken: unknown = (gateway as Record<string, unknown>).device_token;
    const answer = await tnvnewAPIClient.get<JobCategorySuggestions>(
      `/job-category-suggestions/${encodePathSegment(keyword)}`,
      // Without a device token from the host the parameter is left out rather than sent empty.
      { params: { 'payload[device_token]': isSet(deviceToken) ? deviceToken : undefined } },
    );
    const body = answer.data;
    // Thrown inside the try, so a malformed answer ends like a failed request. Only the presence
    // of the list is checked, not its entries.
    if (!body || typeof body !== 'object' || !Array.isArray(body.data)) {
      throw new Error('Job category suggestions: the answer has no data list');
    }
    return body;
  } catch (error) {
    Logger.logError(new Error(`getJobCategoriesSuggestions: ${describeHttpError(error)}`));
    return noJobCategories();
  }
}
