// @vitest-environment node
import { NativeModules } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { installTestHost } from '../../../web/host/testing';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import {
  getJobCategoriesSuggestions,
  getSuggestionsByCategory,
  getSuggestionsByLocation,
} from './suggestionCalls';

/**
 * Created once for the whole file: tests inject faults through its sandbox and read what was
 * logged through its crash reports.
 */
const kit = setUpSandboxKit();

/**
 * Holds a space and the characters that separate parts of a URL. Unencoded, the & would start a
 * second query parameter, the / a new path segment, the ? a query and the # a fragment.
 */
const AWKWARD = 'a b&c/d?e#f';

describe('getSuggestionsByLocation', () => {
  test('asks for 100 suburbs by keyword and maps them in the service order', async () => {
    const rows = await getSuggestionsByLocation('2000');
    // Query values arrive as text, so the size is compared with '100' and not with a number.
    expect(receivedRequests('sagrel.location')[0]?.query).toEqual({ keyword: '2000', size: '100' });
    expect(rows.map((r) => r.suburb)).toEqual(['Sydney', 'The Rocks', 'Barangaroo']);
    expect(rows[0]).toMatchObject({
      id: 1001,
      postcode: '2000',
      suburbSeoKey: 'sydney',
      popularSuburb: true,
      regionName: 'Sydney City',
      stateName: 'New South Wales',
      stateKey: 'nsw',
      matchedOn: 'postcode',
    });
    // The mapped rows carry no label of their own; AutocompleteList adds one when a row is picked.
    expect(rows[0]).not.toHaveProperty('label');
  });

  test('an awkward keyword reaches the service as one keyword', async () => {
    await getSuggestionsByLocation(AWKWARD);
    expect(receivedRequests('sagrel.location')[0]?.query).toEqual({ keyword: AWKWARD, size: '100' });
  });

  test.each([
    ['an error status', { kind: 'error', status: 503 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    ['a refused connection', { kind: 'refused' } as const],
  ])('%s fails the call', async (_name, fault) => {
    // All three faults must reject, so the caller can tell a failed search from one that found
    // nothing. getJobCategoriesSuggestions below does the opposite and answers with an empty list.
    kit.sandbox.setFault('sagrel.location', fault);
    await expect(getSuggestionsByLocation('2000')).rejects.toThrow();
  });
});

describe('getSuggestionsByCategory', () => {
  test('gives the two result sets as they come', async () => {
    const sets = await getSuggestionsByCategory('plumb');
    expect(sets).toHaveLength(2);
    expect(sets[0]?.list.map((c) => c.seoKey)).toEqual(['plumbers', 'emergency-plumbers-247']);
    expect(receivedRequests('sagrel.categoryFuzzy')[0]?.query).toEqual({ keyword: 'plumb' });
  });

  test('a body with an error member fails with its text', async () => {
    // The status is 200, so the HTTP layer sees a success. The call has to look inside the body to
    // find the failure and use its text as the message.
    kit.sandbox.setFault('sagrel.categoryFuzzy', {
      kind: 'error',
      status: 200,
      body: { error: 'Search is unavailable' },
    });
    await expect(getSuggestionsByCategory('plumb')).rejects.toThrow('Search is unavailable');
  });

  test('an error status fails the call', async () => {
    kit.sandbox.setFault('sagrel.categoryFuzzy', { kind: 'error', status: 500 });
    await expect(getSuggestionsByCategory('plumb')).rejects.toThrow('500');
  });
});

// Runs every case once per platform, because the expected device token contains the platform name,
// for example sim-ios-legacy.
describe.each(['ios', 'android'] as const)('getJobCategoriesSuggestions (%s)', (persona) => {
  // The session token expected further down ends in 42, the same number as userId.
  const signedIn = {
    userId: 42,
    accountId: 7,
    email: 'jo@example.com',
    fullName: 'Jo',
    mobile: '0412345678',
  };

  test('sends the keyword as one path segment with the device token and the legacy parameters', async () => {
    installTestHost({ persona, user: signedIn });
    const answer = await getJobCategoriesSuggestions('plumb');
    expect(answer.data.map((c) => c.practice_seo_key)).toEqual(['plumbers', 'bathroom-plumbing']);

    await getJobCategoriesSuggestions(AWKWARD);
    const sent = receivedRequests('tnvNew.jobCategorySuggestions');
    // encodeURIComponent turns the keyword into a%20b%26c%2Fd%3Fe%23f, so its slash does not split
    // the path and its question mark does not begin the query.
    expect(sent[1]?.path).toBe(
      `/tnv-api/tnv-new/consumer/v1/job-category-suggestions/${encodeURIComponent(AWKWARD)}`,
    );
    // The device token is expected twice, once plain and once inside payload, next to the session
    // token. toMatchObject lets further parameters pass.
    expect(sent[0]?.query).toMatchObject({
      device_token: `sim-${persona}-legacy`,
      'payload[device_token]': `sim-${persona}-legacy`,
      'payload[session_token]': 'sim-session-42',
    });
    // Neither token may turn up anywhere in the recorded crash reports, so the whole record is
    // searched as text.
    const kept = JSON.stringify(kit.crashReports.read());
    expect(kept).not.toContain(`sim-${persona}`);
    expect(kept).not.toContain('sim-session');
  });

  test.each([
    [
      'the service fails',
      () => kit.sandbox.setFault('tnvNew.jobCategorySuggestions', { kind: 'error', status: 500 }),
    ],
    [
      'the body is malformed',
      () => kit.sandbox.setFault('tnvNew.jobCategorySuggestions', { kind: 'malformed' }),
    ],
    [
      'the host gives no gateway parameters',
      () => {
        // Replaces one method on the installed host, so the failure comes before any request could
        // be built from its parameters.
        const auth = (NativeModules as { AuthModule: Record<string, unknown> }).AuthModule;
        auth.gatewayAuthRequestParameters = vi.fn(() => Promise.reject(new Error('no session')));
      },
    ],
  ])('when %s the answer is an empty list and the failure is logged', async (_name, breakIt) => {
    installTestHost({ persona, user: signedIn });
    // Must follow installTestHost, because the last case patches the AuthModule that is present in
    // NativeModules at that moment.
    breakIt();
    // The promise resolves, so a caller sees no suggestions instead of an error; the log entry
    // checked next is the remaining trace of the failure.
    await expect(getJobCategoriesSuggestions('plumb')).resolves.toEqual({ data: [] });
    const errors = kit.crashReports.read().errors;
    expect(errors.at(-1)?.message).toMatch(/^getJobCategoriesSuggestions: /);
    expect(JSON.stringify(errors.map((e) => e.message))).not.toContain(`sim-${persona}`);
  });
});

// Encoding does not help with these: encodeURIComponent leaves dots alone, and URL parsing
// resolves them as path steps. A keyword of '..' after job-category-suggestions/ would end up at
// v1/, and an empty one would leave the path without a keyword segment.
test.each(['', '.', '..'])(
  'the keyword %j never changes the path: no request, an empty list',
  async (keyword) => {
    installTestHost({ persona: 'ios' });
    await expect(getJobCategoriesSuggestions(keyword)).resolves.toEqual({ data: [] });
    expect(receivedRequests('tnvNew.jobCategorySuggestions')).toEqual([]);
  },
);

test('legacy parameters without a device token send nothing and give an empty list', async () => {
  installTestHost({ persona: 'ios' });
  const auth = (NativeModules as { AuthModule: Record<string, unknown> }).AuthModule;
  // The host answers successfully but with no parameters, which has to count as a failure just as
  // a rejection does: nothing is sent and an error is logged.
  auth.legacyAPIAuthRequestParameters = vi.fn(() => Promise.resolve({}));
  await expect(getJobCategoriesSuggestions('plumb')).resolves.toEqual({ data: [] });
  expect(receivedRequests('tnvNew.jobCategorySuggestions')).toEqual([]);
  expect(kit.crashReports.read().errors.at(-1)?.message).toMatch(/^getJobCategoriesSuggestions: /);
});

test('the new consumer API refuses a request without the legacy parameters', async () => {
  // Calls the sandbox directly, bypassing the client. The query holds only payload[device_token],
  // and the 401 shows that the sandbox itself insists on the legacy parameters, so the successful
  // calls above must really have sent them.
  const answer = await fetch(
    `${kit.sandbox.url}/tnv-api/tnv-new/consumer/v1/job-category-suggestions/plumb?payload%5Bdevice_token%5D=x`,
  );
  expect(answer.status).toBe(401);
});
