import { describe, expect, test } from 'vitest';
import { generateBranchURL } from './generateBranchURL';
import { linkInterceptors } from './linkInterceptors';
import { getStateFromPath, linkingConfig } from './linkingConfig';

describe('linkInterceptors', () => {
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
    ['messages', 'messages'],
    ['conversation/9', 'conversation/9'],
    ['about-us', 'about-us'],
    ['', ''],
  ])('%j becomes %j', (path, expected) => {
    expect(linkInterceptors(path)).toBe(expected);
  });

  test('a job id from a query is percent-encoded into the path', () => {
    expect(linkInterceptors('?page_type=job&job_id=4/2%3F')).toBe('job/4%2F2%3F');
    expect(linkInterceptors('sms/jobDetail?job_id=a b')).toBe('job/a%20b');
  });
});

type RouteState = { routes: { name: string; params?: object; state?: RouteState }[]; index?: number };

/** The focused route at the deepest level of a parsed state. */
function leaf(state: RouteState | undefined): { name: string; params?: object } | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leaf(route.state) : route;
}

describe('getStateFromPath', () => {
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
  ])('%j opens %s', (path, name, params) => {
    const found = leaf(getStateFromPath(path));
    expect(found?.name).toBe(name);
    if (params) expect(found?.params).toEqual(params);
  });

  test('"messages?utm_campaign=job_alert" opens Messages, not My Jobs', () => {
    expect(leaf(getStateFromPath('messages?utm_campaign=job_alert'))?.name).toBe('Messages');
  });

  test('a screen opened by a link has the bottom tabs beneath it', () => {
    const state = getStateFromPath('job/42', linkingConfig);
    expect(state?.routes.map((r) => r.name)).toEqual(['BottomTab', 'MyJobViewScreen']);
  });

  test('a path that matches no pattern opens nothing', () => {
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
    expect(link).toBe('https://tenvoro.com.au/find/roofing/get_quotes_simple?%2Bclicked_branch_link=true');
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
    [
      { $canonical_url: 'https://h/p', $canonical_url_extra: 1, '~referring_link_2': 2, 'a b': 'c&d' },
      'https://h/p?a%20b=c%26d',
    ],
  ])('%j gives %j', (data, expected) => {
    expect(generateBranchURL(data)).toBe(expected);
  });
});
