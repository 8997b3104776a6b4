/*
 * Checks how a link's path leads to a screen, and how the data of an attribution open becomes a
 * link again. The first tables compare the text that linkInterceptors returns for older and
 * current link forms. The next ones follow a path through getStateFromPath to the focused route
 * and its parameters. The last group covers generateBranchURL and feeds one rebuilt link's path
 * back into the parser, since its added query must not disturb the screen or its parameters.
 */
import { describe, expect, test } from 'vitest';
import { generateBranchURL } from './generateBranchURL';
import { linkInterceptors } from './linkInterceptors';
import { getStateFromPath, linkingConfig } from './linkingConfig';

describe('linkInterceptors', () => {
  // An empty job id counts as missing: "?page_type=job&job_id=" has no usable id and an empty
  // path, so the page type alone leads to "jobs". A path that needs no rewrite comes back with its
  // query, as "messages?utm_campaign=job_alert" does, because words in a query value are not
  // matched.
  test.each([
    ['?page_type=job&job_id=42', 'job/42'],
    ['?page_type=job', 'jobs'],
    ['?page_type=job&job_id=', 'jobs'],
    ['?page_type=conversation&job_id=42', 'messages'],
    ['?page_type=conversation', 'messages'],
    ['sms/jobDetail?job_id=7', 'job/7'],
    ['sms/jobDetail', 'jobs'],
    ['find/plumbing/get_quotes_simple?utm_source=x', 'find/plumbing/get_quotes_simple'],
    ['/find/hot%20water/get_quotes_simple', 'find/hot%20water/get_quotes_simple'],
    ['get_quotes_simple?x=1', 'get_quotes_simple'],
    ['get_quotes_simple?next=/a/b', 'get_quotes_simple'],
    ['jobs/archive', 'jobs'],
    ['myjobs', 'jobs'],
    ['job/42', 'job/42'],
    ['messages?utm_campaign=job_alert', 'messages?utm_campaign=job_alert'],
    ['messages?utm_source=get_quotes_simple', 'messages?utm_source=get_quotes_simple'],
    ['messages?next=sms/jobDetail&job_id=7', 'messages?next=sms/jobDetail&job_id=7'],
    ['about?ref=find/roofing/get_quotes_simple', 'about?ref=find/roofing/get_quotes_simple'],
    ['messages', 'messages'],
    ['conversation/9', 'conversation/9'],
    ['about-us', 'about-us'],
    ['', ''],
  ])('%j becomes %j', (path, expected) => {
    expect(linkInterceptors(path)).toBe(expected);
  });

  test('a job id from a query is percent-encoded into the path', () => {
    // The query parser decodes the id to "4/2?", and encoding it again gives "4%2F2%3F". Without
    // that second step the slash would split the id into two path segments and the "?" would start
    // a query.
    expect(linkInterceptors('?page_type=job&job_id=4/2%3F')).toBe('job/4%2F2%3F');
    expect(linkInterceptors('sms/jobDetail?job_id=a b')).toBe('job/a%20b');
  });
});

/**
 * Just the parts of a navigation state that these tests read. A route that holds a navigator
 * carries a nested state of the same shape.
 */
type RouteState = { routes: { name: string; params?: object; state?: RouteState }[]; index?: number };

/** The focused route at the deepest level of a parsed state. */
function leaf(state: RouteState | undefined): { name: string; params?: object } | undefined {
  // Without an index the last route counts as the focused one: with two routes, 2 - 1 = 1 picks
  // the screen on top and not the tabs beneath it.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leaf(route.state) : route;
}

describe('getStateFromPath', () => {
  // The id "4%2F2" is decoded, encoded again for the path and decoded once more by the route
  // parser, so the screen gets "4/2". In "messages#?page_type=job&job_id=42" the cut at "#" comes
  // before the search for "?", so the page type behind it is not read.
  test.each([
    ['messages', 'Messages', undefined],
    ['jobs', 'My Jobs', undefined],
    ['?page_type=job&job_id=42', 'MyJobViewScreen', { jobId: '42' }],
    ['?page_type=job', 'My Jobs', undefined],
    ['?page_type=conversation&job_id=42', 'Messages', undefined],
    ['sms/jobDetail?job_id=7', 'MyJobViewScreen', { jobId: '7' }],
    ['sms/jobDetail', 'My Jobs', undefined],
    [
      'find/plumbing/get_quotes_simple?utm_source=x',
      'GetQuotesByCategoryScreen',
      { category: { label: 'plumbing' } },
    ],
    ['get_quotes_simple?x=1', 'GetQuotes', undefined],
    ['jobs/archive', 'My Jobs', undefined],
    ['myjobs', 'My Jobs', undefined],
    ['job/42', 'MyJobViewScreen', { jobId: '42' }],
    ['conversation/9', 'ConversationScreen', { jobId: '9' }],
    ['?page_type=job&job_id=4%2F2', 'MyJobViewScreen', { jobId: '4/2' }],
    // The fragment is neither path nor query.
    ['?page_type=job&job_id=42#top', 'MyJobViewScreen', { jobId: '42' }],
    ['sms/jobDetail?job_id=7#x', 'MyJobViewScreen', { jobId: '7' }],
    ['messages#jobs', 'Messages', undefined],
    ['messages#?page_type=job&job_id=42', 'Messages', undefined],
  ])('%j opens %s', (path, name, params) => {
    const found = leaf(getStateFromPath(path));
    expect(found?.name).toBe(name);
    // Rows without parameters check the route name alone; the next table also demands that nothing
    // is carried.
    if (params) expect(found?.params).toEqual(params);
  });

  // Every route a link opens, reached with query keys a link may carry (trackers, the screens' own
  // parameter names, rewrite words); each gets exactly what its path gives it.
  const extra = 'utm_source=sms&channelUrl=X&isClosedJob=true&title=Hi&step=3';
  // An interceptor result may still hold the query: "job/42?jobId=99" already has the job-view
  // form and is returned unchanged. Keeping 99 from replacing the 42 of the path is therefore up
  // to getStateFromPath. A category is copied still encoded and decoded once in the parse, so
  // "hot%20water" arrives as "hot water".
  test.each<[string, string, object | undefined]>([
    [`messages?${extra}`, 'Messages', undefined],
    ['messages?utm_source=get_quotes_simple', 'Messages', undefined],
    ['messages?next=sms/jobDetail&job_id=7', 'Messages', undefined],
    ['messages?channelUrl=sendbird_group_channel_1', 'Messages', undefined],
    ['messages#channelUrl=X', 'Messages', undefined],
    [`jobs?${extra}`, 'My Jobs', undefined],
    ['jobs?jobId=42', 'My Jobs', undefined],
    ['jobs/archive?title=x', 'My Jobs', undefined],
    ['myjobs?utm_campaign=a', 'My Jobs', undefined],
    [`get_quotes_simple?${extra}`, 'GetQuotes', undefined],
    ['get_quotes_simple?category=%7B%22id%22%3A1%7D', 'GetQuotes', undefined],
    ['get_quotes_simple?nativeSwipeDisabled=true', 'GetQuotes', undefined],
    ['/get_quotes_simple/?x=1', 'GetQuotes', undefined],
    [
      `find/plumbing/get_quotes_simple?${extra}`,
      'GetQuotesByCategoryScreen',
      { category: { label: 'plumbing' } },
    ],
    [
      'find/roofing/get_quotes_simple?category=electrical&label=x',
      'GetQuotesByCategoryScreen',
      { category: { label: 'roofing' } },
    ],
    [
      'find/hot%20water/get_quotes_simple?step=9#top',
      'GetQuotesByCategoryScreen',
      { category: { label: 'hot water' } },
    ],
    [`job/42?${extra}`, 'MyJobViewScreen', { jobId: '42' }],
    ['job/42?isClosedJob=true&title=Closed', 'MyJobViewScreen', { jobId: '42' }],
    ['job/42?jobId=99', 'MyJobViewScreen', { jobId: '42' }],
    ['job/42/?utm_medium=email', 'MyJobViewScreen', { jobId: '42' }],
    ['job/42#isClosedJob=true', 'MyJobViewScreen', { jobId: '42' }],
    [`?page_type=job&job_id=42&${extra}`, 'MyJobViewScreen', { jobId: '42' }],
    ['?page_type=job&job_id=42&jobId=1', 'MyJobViewScreen', { jobId: '42' }],
    ['?job_id=5&page_type=job&isClosedJob=1', 'MyJobViewScreen', { jobId: '5' }],
    [`sms/jobDetail?job_id=7&${extra}`, 'MyJobViewScreen', { jobId: '7' }],
    ['sms/jobDetail?job_id=7&title=Leak', 'MyJobViewScreen', { jobId: '7' }],
    [`?page_type=job&${extra}`, 'My Jobs', undefined],
    [`?page_type=conversation&job_id=42&${extra}`, 'Messages', undefined],
    ['?page_type=conversation&channelUrl=X', 'Messages', undefined],
    [`conversation/9?${extra}`, 'ConversationScreen', { jobId: '9' }],
    ['conversation/9?channelUrl=X', 'ConversationScreen', { jobId: '9' }],
    ['conversation/9?jobId=1&channelUrl=X#y', 'ConversationScreen', { jobId: '9' }],
  ])('%j opens %s with exactly its path parameters', (path, name, params) => {
    const state = getStateFromPath(path);
    const found = leaf(state);
    expect(found?.name).toBe(name);
    // An empty object does not equal undefined here, so a screen without path parameters must have
    // no params at all.
    expect(found?.params).toEqual(params);
    // No route of the parsed state, the tabs beneath included, carries anything else.
    const carried: object[] = [];
    // Goes through every route at every level, not just the focused ones, and stops where a route
    // has no nested state.
    const walk = (s: RouteState | undefined) =>
      s?.routes.forEach((route) => {
        // An empty params object is collected too, which makes the comparison below fail.
        if (route.params) carried.push(route.params);
        walk(route.state);
      });
    walk(state);
    // One entry is allowed at most, so a copy of the right parameters on a tab beneath the screen
    // fails as well.
    expect(carried).toEqual(params ? [params] : []);
  });

  test('"messages?utm_campaign=job_alert" opens Messages, not My Jobs', () => {
    // The text "job" stands in the query alone; matching the whole link for it would send this one
    // to My Jobs.
    expect(leaf(getStateFromPath('messages?utm_campaign=job_alert'))?.name).toBe('Messages');
  });

  test('a screen opened by a link has the bottom tabs beneath it', () => {
    const state = getStateFromPath('job/42', linkingConfig);
    // Routes are listed from the bottom up, so going back from the job lands on the tabs.
    expect(state?.routes.map((r) => r.name)).toEqual(['BottomTab', 'MyJobViewScreen']);
  });

  test('a path that matches no pattern opens nothing', () => {
    // The interceptor leaves "about-us" as it is, so the undefined result comes from the path
    // patterns.
    expect(getStateFromPath('about-us')).toBeUndefined();
  });
});

describe('generateBranchURL', () => {
  test('rebuilds the canonical link with the other data as an encoded query', () => {
    const link = generateBranchURL({
      $canonical_url: 'https://tenvoro.com.au/find/roofing/get_quotes_simple',
      '+clicked_branch_link': true,
      '~referring_link': 'https://tenvoro.app.link/abc',
    });
    // The plus sign of the key must become "%2B", because a bare "+" in a query is read as a
    // space. The canonical and referring links are left out of the query.
    expect(link).toBe('https://tenvoro.com.au/find/roofing/get_quotes_simple?%2Bclicked_branch_link=true');
    // The added query does not reach the screen: the category is the second path segment,
    // "roofing".
    expect(
      leaf(getStateFromPath('find/roofing/get_quotes_simple?%2Bclicked_branch_link=true')),
    ).toMatchObject({ name: 'GetQuotesByCategoryScreen', params: { category: { label: 'roofing' } } });
  });

  test.each([
    [{ $canonical_url: 'https://tenvoro.com.au/jobs' }, 'https://tenvoro.com.au/jobs'],
    [
      { '~referring_link': 'https://tenvoro.app.link/x', '+clicked_branch_link': true },
      'https://tenvoro.app.link/x',
    ],
    [{ '+clicked_branch_link': true }, undefined],
    // A canonical link's own query and fragment stay whole.
    [
      { $canonical_url: 'https://h/?page_type=job&job_id=42', '+clicked_branch_link': true },
      'https://h/?page_type=job&job_id=42&%2Bclicked_branch_link=true',
    ],
    [{ $canonical_url: 'https://h/jobs#top', a: 1 }, 'https://h/jobs?a=1#top'],
    [{ $canonical_url: 'https://h/?x=1#top', a: 1 }, 'https://h/?x=1&a=1#top'],
    [
      { $canonical_url: 'https://h/p', $canonical_url_extra: 1, '~referring_link_2': 2, 'a b': 'c&d' },
      'https://h/p?a%20b=c%26d',
    ],
  ])('%j gives %j', (data, expected) => {
    expect(generateBranchURL(data)).toBe(expected);
  });
});
