/*
 * Answers three GET suggestion routes from in-memory fixtures. A handler takes the keyword from
 * the query or path, filters a fixture list by word prefixes and hands the result to `withEtag`.
 * Suburbs are also scored, sorted and cut to a size, while the category searches keep the order of
 * the fixtures.
 */
import { json, type SandboxRequest, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import {
  fuzzyCategories,
  jobCategories,
  stateNames,
  suburbs,
  type SuburbFixture,
} from './fixtures/suggestions';
import { journaled } from './received';

// The search-suggestion service (suburbs and the fuzzy category search) and the new consumer API's
// category suggestions.

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * The two region keys differ in shape: region "Inner West" in state NSW gives "inner-west" and
 * "nsw-inner_west".
 */
function suburbRecord(suburb: SuburbFixture, score: number, matchedOn: string) {
  const state = stateNames[suburb.state];
  const seo = words(suburb.suburb).join('-');
  return {
    id: suburb.id,
    postcode: suburb.postcode,
    suburb: suburb.suburb,
    suburb_seo_key: seo,
    popular_suburb: suburb.popular ?? false,
    no_backlinks: false,
    robots_noindex: false,
    region_key: words(suburb.region).join('-'),
    region_key_old: `${suburb.state.toLowerCase()}-${words(suburb.region).join('_')}`,
    region_name: suburb.region,
    state_id: state.id,
    state_name: state.name,
    state_key: suburb.state.toLowerCase(),
    score,
    matched_on: matchedOn,
  };
}

/** Suburbs whose postcode or name begins with the keyword, best match first. */
function findSuburbs(keyword: string, size: number) {
  const wanted = keyword.trim().toLowerCase();
  // Any text starts with an empty string, so without this a blank keyword would match the whole
  // list.
  if (!wanted) return [];
  const found: ReturnType<typeof suburbRecord>[] = [];
  for (const suburb of suburbs) {
    const name = suburb.suburb.toLowerCase();
    // The score is the share of a four-digit postcode typed so far: "20" scores 0.5 and "2000"
    // scores 1. A suburb that matches here skips the name test, so it is listed once.
    if (suburb.postcode.startsWith(wanted)) found.push(suburbRecord(suburb, wanted.length / 4, 'postcode'));
    else if (name.startsWith(wanted) || words(name).some((w) => w.startsWith(wanted))) {
      // The share of the whole name typed: "rich" scores 4 / 8 = 0.5 for "Richmond". A match on a
      // later word is measured against the full name too.
      found.push(suburbRecord(suburb, wanted.length / name.length, 'suburb'));
    }
  }
  // The cut comes after the sort, so the best scores survive it; equal scores keep their fixture
  // order.
  return found.sort((a, b) => b.score - a.score).slice(0, size);
}

/** Every word of the keyword begins a word of the text. */
function matchesAll(keyword: string[], text: string): boolean {
  const have = words(text);
  // `every` is true for an empty list, hence the length check.
  return keyword.length > 0 && keyword.every((k) => have.some((w) => w.startsWith(k)));
}

/**
 * One matching word is enough, but words of one or two letters are ignored: "air tv" can match
 * through "air" alone.
 */
function matchesAny(keyword: string[], text: string): boolean {
  const have = words(text);
  return keyword.some((k) => k.length > 2 && have.some((w) => w.startsWith(k)));
}

/** Two sets: categories named by the keyword, then those it only relates to. */
function fuzzySearch(keyword: string) {
  const wanted = words(keyword);
  const toRecord = ({ id, seoKey, name }: (typeof fuzzyCategories)[number]) => ({ id, seoKey, name });
  const named = fuzzyCategories.filter((c) => matchesAll(wanted, `${c.name} ${c.seoKey}`));
  const related = fuzzyCategories.filter(
    (c) => !named.includes(c) && matchesAny(wanted, `${c.name} ${c.words.join(' ')}`),
  );
  return [{ list: named.map(toRecord) }, { list: related.map(toRecord) }];
}

function findJobCategories(keyword: string) {
  const wanted = words(keyword);
  return jobCategories.filter((c) => matchesAny(wanted, `${c.practice_seo_name} ${c.practice_seo_key}`));
}

/**
 * A missing, fractional, zero or negative size becomes 10, and 500 becomes 100.
 */
const sizeOf = (req: SandboxRequest): number => {
  const size = Number(req.query.get('size') ?? 10);
  return Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 10;
};

export const suggestionRoutes: SandboxRoute[] = journaled([
  {
    name: 'sagrel.location',
    method: 'GET',
    path: '/sagrel/suggest/location',
    handle: (req) => withEtag(req, findSuburbs(req.query.get('keyword') ?? '', sizeOf(req)), 60),
  },
  {
    name: 'sagrel.categoryFuzzy',
    method: 'GET',
    path: '/sagrel/suggest/category-fuzzy',
    handle: (req) => withEtag(req, fuzzySearch(req.query.get('keyword') ?? ''), 60),
  },
  {
    name: 'tnvNew.jobCategorySuggestions',
    method: 'GET',
    path: '/tnv-api/tnv-new/consumer/v1/job-category-suggestions/:keyword',
    handle: (req) => {
      // Tests only that a token is present; its value is not compared with anything.
      if (!req.query.get('device_token')) {
        return json(401, { success: false, message: 'Unauthorised: missing device token' });
      }
      return withEtag(req, { data: findJobCategories(req.params.keyword ?? '') }, 60);
    },
  },
]);
