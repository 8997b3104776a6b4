// @vitest-environment node
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { NativeModules, Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { issuedMorvelTokens } from '../../../sandbox/services/morvels';
import { receivedRequests } from '../../../sandbox/services/received';
import { setHostOS } from '../bridge';
import { settings } from '../config';
import { getReferenceDataConsumerCategories } from '../referenceData';
import { getAllKeys, readFromStorage } from '../storage';
import {
  gatewayAuthRequestParams,
  getLegacyRequestParams,
  isForBaseOrigin,
  mergeAuthParams,
} from './authParams';
import { describeHttpError } from './httpErrorLine';
import { createHttpClient } from './createHttpClient';
import { onDemandClient, refreshMorvelToken } from './onDemandClient';
import { enablePerformanceLogging } from './performanceLogInterceptor';
import { installTestHost } from '../../../web/host/testing';
import { setUpSandboxKit } from './sandboxTestKit';
import { tenvoroVesk } from './tenvoroVesk';

const kit = setUpSandboxKit();

/**
 * The two device tokens differ on purpose, so a test can tell whether device_token was replaced by
 * device_token_new or passed through as the host gave it.
 */
const GATEWAY = {
  device_token: 'gw-old-device-token-1111',
  device_token_new: 'gw-new-device-token-2222',
  app_version: '9.4.0',
  user_ref: 'gw-user-ref-4444',
};
/**
 * The brackets are part of flat key names, not nesting: getLegacyRequestParams looks up exactly
 * 'payload[device_token]'.
 */
const LEGACY = { 'payload[device_token]': 'legacy-device-token-3333', 'payload[user]': 'legacy-user-5555' };
/**
 * The values that must not turn up in anything logged or kept. The app version identifies nobody,
 * so five of the six host values remain.
 */
const SECRETS = [...Object.values(GATEWAY), ...Object.values(LEGACY)].filter((v) => v !== '9.4.0');

const host = {
  gateway: vi.fn<() => Promise<unknown>>(),
  legacy: vi.fn<() => Promise<unknown>>(),
};

/**
 * Installs a mocked AuthModule in the shape each platform answers with: iOS gives the gateway map
 * flat, Android gives it under `payload`. The tests expect the same parameters from both.
 */
function installHost(os: 'ios' | 'android'): void {
  setHostOS(os);
  // Resetting drops the call counts and any answer a test set for itself; otherwise the exact call
  // counts below would depend on the order of the tests.
  host.gateway.mockReset();
  host.legacy.mockReset();
  // Each call gets a fresh copy, so code that changes the map it receives cannot alter the
  // constants the expectations compare with.
  host.gateway.mockImplementation(() =>
    Promise.resolve(os === 'ios' ? { ...GATEWAY } : { payload: { ...GATEWAY } }),
  );
  host.legacy.mockImplementation(() => Promise.resolve({ ...LEGACY }));
  Object.assign(NativeModules, {
    AuthModule: {
      getAuth: () => null,
      gatewayAuthRequestParameters: host.gateway,
      legacyAPIAuthRequestParameters: host.legacy,
    },
  });
}

// On a phone Platform.OS names the platform; these tests run where it says "web".
function runAs(os: string): void {
  // This is separate from setHostOS: the User-Agent step reads Platform.OS on each request, while
  // installHost sets the bridge's platform. The property stays configurable so that it can be
  // defined again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

// Runs before the beforeEach of a nested describe, so a group that needs Android can install its
// own host over this one.
beforeEach(() => {
  installHost('ios');
});
afterEach(() => runAs('web'));

describe.each(['ios', 'android'] as const)('the host auth parameters (%s)', (os) => {
  beforeEach(() => {
    installHost(os);
    runAs(os);
  });

  test('gateway parameters carry device_token_new as device_token; legacy ones add device_token', async () => {
    expect(await gatewayAuthRequestParams()).toEqual({ ...GATEWAY, device_token: GATEWAY.device_token_new });
    expect(await getLegacyRequestParams()).toEqual({
      ...LEGACY,
      device_token: LEGACY['payload[device_token]'],
    });
  });

  // Covers both sides of the request: the merged map arrives as the whole query, and no body,
  // authorization header or other header repeats any of its values.
  test('refreshMorvelToken sends them in the query alone and gives the answer body', async () => {
    const answer = await refreshMorvelToken();

    expect(answer.data.token).toBe(issuedMorvelTokens()[0]);
    const [sent] = receivedRequests('ondemand.morvels');
    expect(sent?.query).toEqual({ ...GATEWAY, device_token: GATEWAY.device_token_new });
    expect(sent?.body).toBeUndefined();
    expect(sent?.headers.authorization).toBeUndefined();
    for (const value of Object.values(GATEWAY)) expect(JSON.stringify(sent?.headers)).not.toContain(value);
    // runAs has set Platform.OS to a phone's name here, which is the condition for sending the
    // platform tag at all.
    expect(sent?.headers['user-agent']).toBe(settings.PLATFORM_TAG);
    expect(host.gateway).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'android'] as const)('with the simulated host (%s)', (persona) => {
  test('the web-login token is issued against the parameters the host gives', async () => {
    // Takes over from the mocks that beforeEach installed. The device token expected below, such
    // as `sim-ios-device-new`, can only have come from the simulated host.
    const simulated = installTestHost({
      persona,
      user: { userId: 42, accountId: 7, email: 'jo@example.com', fullName: 'Jo', mobile: '0412345678' },
    });
    const { data } = await refreshMorvelToken();
    expect(data.token).toBeTruthy();
    const [sent] = receivedRequests('ondemand.morvels');
    expect(sent?.query.device_token).toBe(`sim-${persona}-device-new`);
    expect(simulated.state().calls.map((c) => c.method)).toContain('gatewayAuthRequestParameters');
    // Prefixes are enough for this check: 'sim-ios' would match any simulated value that begins
    // with it, whatever follows.
    const kept = JSON.stringify(kit.crashReports.read());
    expect(kept).not.toContain('sim-session');
    expect(kept).not.toContain('sim-' + persona);
  });
});

describe('onDemandClient', () => {
  // Two calls must give two different tokens and two questions to the host, so neither the
  // parameters nor the answer may be cached between calls.
  test('refreshMorvelToken asks the host and the service anew on every call', async () => {
    const first = await refreshMorvelToken();
    const second = await refreshMorvelToken();
    expect(first.data.token).not.toBe(second.data.token);
    expect(issuedMorvelTokens()).toHaveLength(2);
    expect(host.gateway).toHaveBeenCalledTimes(2);
  });

  // runAs is not called here, so Platform.OS says "web" although the installed host is the iOS
  // one; the User-Agent depends on the former alone.
  test('in a browser, which refuses it, no User-Agent of our own is set', async () => {
    await refreshMorvelToken();
    expect(receivedRequests('ondemand.morvels')[0]?.headers['user-agent']).not.toBe(settings.PLATFORM_TAG);
  });

  test("the host's value wins over a caller's parameter of the same name", async () => {
    // mergeAuthParams spreads the host's map after the caller's, so 'mine' is overwritten while
    // jobId survives. The number 5 arrives as '5' because a query carries only text.
    await onDemandClient.post('/v1/morvels', undefined, { params: { device_token: 'mine', jobId: 5 } });
    expect(receivedRequests('ondemand.morvels')[0]?.query).toMatchObject({
      device_token: GATEWAY.device_token_new,
      jobId: '5',
    });
  });

  test("a failure reaches refreshMorvelToken's caller as an error with the failure's message", async () => {
    kit.sandbox.setFault('ondemand.morvels', { kind: 'error', status: 500 });
    // Turning the rejection into a value allows several checks on one error. Callers get a plain
    // Error with the message kept, not the AxiosError with its request config.
    const error = await refreshMorvelToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AxiosError);
    expect((error as Error).message).toBe('Request failed with status code 500');
  });

  test("when the host cannot give its parameters the request fails with the host's error and is never sent", async () => {
    const refusal = new Error('no session');
    host.gateway.mockRejectedValue(refusal);
    // toBe asks for the very same Error object, so no step may wrap it. The rejection happens
    // while the request steps run, before anything is sent, which is why the sandbox has received
    // nothing.
    await expect(onDemandClient.post('/v1/morvels')).rejects.toBe(refusal);
    expect(receivedRequests('ondemand.morvels')).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('a host answer without identity (%s)', (os) => {
  beforeEach(() => installHost(os));
  const wrap = (map: unknown) => (os === 'ios' ? map : { payload: map });
  // Removes one key by destructuring; the rest is a map that looks complete except for the value
  // device_token is made from.
  const { device_token_new: _dropped, ...noNewToken } = GATEWAY;
  // Each answer is malformed in its own way. The string and the list still contain the real new
  // token, so the check for leaked values has something to find if the error quoted the answer.
  test.each<[string, () => unknown]>([
    ['no answer', () => (os === 'ios' ? null : { payload: null })],
    ['an answer that is not a map', () => wrap('gw-new-device-token-2222')],
    ['a list', () => wrap([GATEWAY.device_token_new])],
    ['a map without device_token_new', () => wrap(noNewToken)],
  ])('%s fails the request before it is sent, logged once without values', async (_label, answer) => {
    host.gateway.mockResolvedValue(answer());
    const error = await onDemandClient.post('/v1/morvels').catch((e: unknown) => e);
    expect((error as Error).name).toBe('HostBridgeError');
    expect(receivedRequests('ondemand.morvels')).toEqual([]);
    const report = kit.crashReports.read();
    // Exactly one error record and no additional 'Error in' line: a failure already reported must
    // not be reported again further along the chain.
    expect(report.errors).toHaveLength(1);
    expect(report.lines.filter((line) => line.includes('Error in'))).toEqual([]);
    for (const secret of SECRETS) expect(JSON.stringify(report)).not.toContain(secret);
  });

  test('a legacy map without payload[device_token] fails the request before it is sent', async () => {
    const legacyClient = mergeAuthParams(
      enablePerformanceLogging(createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk` })),
      getLegacyRequestParams,
    );
    // Only the user entry is left. The error must name the missing key, and it must come before
    // the request is sent.
    host.legacy.mockResolvedValue({ 'payload[user]': LEGACY['payload[user]'] });
    await expect(legacyClient.get('/form/questions/plumbers')).rejects.toThrow('payload[device_token]');
    expect(receivedRequests('formQuestions.tree')).toEqual([]);
    expect(kit.crashReports.read().errors).toHaveLength(1);
  });

  test("an auth key in the caller's URL is replaced by the host's value, never sent twice", async () => {
    let sentUrl = '';
    await onDemandClient.post('/v1/morvels?device_token=mine&jobId=5&device_token_new=x#top', undefined, {
      // The adapter stands in for the network, so the URL can be read after all request steps have
      // run, put together from base URL, path and serialized params.
      adapter: (config) => {
        sentUrl = onDemandClient.getUri(config);
        return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
      },
    });
    const query = new URL(sentUrl).searchParams;
    // getAll lists every occurrence, so a key sent twice would show as two entries. Both auth keys
    // are cut from the caller's URL and added once from the host's map, while jobId=5 stays in the
    // URL.
    expect(query.getAll('device_token')).toEqual([GATEWAY.device_token_new]);
    expect(query.getAll('device_token_new')).toEqual([GATEWAY.device_token_new]);
    expect(query.getAll('jobId')).toEqual(['5']);
  });

  test('a base URL given for one request to another host gets no auth parameters', async () => {
    // Port 0 asks for any free port. An origin includes the port, so this second sandbox counts as
    // another host although it runs on the same machine.
    const other = await startSandbox({ port: 0 });
    try {
      // The other service refuses a request without identity; what matters is what it was sent.
      const refused = () => undefined;
      await onDemandClient
        .post('/v1/morvels', undefined, { baseURL: `${other.url}/ondemand` })
        .catch(refused);
      // The same target with the slashes the other way round: the base ends in one and the path
      // has none. Both spellings must be joined and recognized as foreign.
      await onDemandClient
        .post('v1/morvels', undefined, { baseURL: `${other.url}/ondemand/` })
        .catch(refused);
      const sent = receivedRequests('ondemand.morvels');
      // Without this count the loop below would pass on an empty list and prove nothing.
      expect(sent).toHaveLength(2);
      for (const request of sent) expect(Object.keys(request.query)).toEqual([]);
      // The origin is checked before the host is asked, so a foreign request does not even cause
      // the parameters to be fetched.
      expect(host.gateway).not.toHaveBeenCalled();
    } finally {
      await other.close();
    }
  });

  test("a service's error text that echoes the request's auth values is scrubbed from the log line", async () => {
    // The faked answer repeats two of the values the request carried, as a service might when it
    // explains a refusal.
    kit.sandbox.setFault('ondemand.morvels', {
      kind: 'error',
      status: 400,
      body: { message: `unknown device ${GATEWAY.device_token_new} for ${GATEWAY.user_ref}` },
    });
    // Posted through the client itself, because refreshMorvelToken rejects with a plain Error
    // instead of the AxiosError.
    const error = await onDemandClient.post('/v1/morvels').catch((e: unknown) => e);
    const line = describeHttpError(error);
    expect(line).toContain('unknown device *** for ***');
    expect(JSON.stringify(kit.crashReports.read())).toContain('unknown device ***');
    for (const secret of SECRETS)
      expect(JSON.stringify(kit.crashReports.read()) + line).not.toContain(secret);
  });
});

test('a client without a base URL fails its requests before they are sent, and asks the host nothing', async () => {
  // With no own origin to compare with, the merge step passes the request on unchanged. The base
  // URL check, installed first and so run last, then throws; its message leaves out the query, so
  // `device_token=x` is not repeated.
  const client = mergeAuthParams(createHttpClient({ baseURL: () => '' }), gatewayAuthRequestParams);
  await expect(client.post('/v1/morvels?device_token=x')).rejects.toThrow(
    'No base URL is set for /v1/morvels',
  );
  expect(receivedRequests()).toEqual([]);
  expect(host.gateway).not.toHaveBeenCalled();
});

describe('isForBaseOrigin', () => {
  const own = 'https://api.tenvoro.example/ondemand';
  // Each row gives a label, the request, the client's own base URL and the answer. Whole origins
  // are compared, so another path such as /other passes while a longer host name that merely
  // starts the same does not. The LAN row matches its own origin and still fails, since plain HTTP
  // is accepted for loopback only.
  test.each<[string, { url?: string; baseURL?: string }, string | undefined, boolean]>([
    ['a relative URL on the own base', { url: '/v1/x', baseURL: own }, own, true],
    ['an absolute URL on the own origin', { url: 'https://api.tenvoro.example/other' }, own, true],
    ['an absolute URL elsewhere', { url: 'https://evil.example/v1/x', baseURL: own }, own, false],
    ['a protocol-relative URL elsewhere', { url: '//evil.example/v1/x', baseURL: own }, own, false],
    ['a relative URL on a per-request base', { url: '/v1/x', baseURL: 'https://evil.example' }, own, false],
    ['the own host over plain HTTP', { url: 'http://api.tenvoro.example/v1/x' }, own, false],
    ['a look-alike host', { url: 'https://api.tenvoro.example.evil.example/x' }, own, false],
    [
      'loopback over plain HTTP',
      { url: '/v1/x', baseURL: 'http://127.0.0.1:4010/o' },
      'http://127.0.0.1:4010/o',
      true,
    ],
    [
      'localhost over plain HTTP',
      { url: '/x', baseURL: 'http://localhost:5/o' },
      'http://localhost:5/o',
      true,
    ],
    [
      'a LAN address over plain HTTP',
      { url: '/x', baseURL: 'http://10.0.0.2/o' },
      'http://10.0.0.2/o',
      false,
    ],
    ['a client without a base URL', { url: '/v1/x' }, undefined, false],
  ])('%s', (_label, config, ownBase, expected) => {
    // The cast is enough because the function reads only url and baseURL from the request.
    expect(isForBaseOrigin(config as InternalAxiosRequestConfig, ownBase)).toBe(expected);
  });
});

describe('requests to another host', () => {
  let other: Sandbox;
  beforeAll(async () => {
    other = await startSandbox({ port: 0 });
  });
  afterAll(() => other.close());

  // The URLs are functions because this table is built while tests are collected, before beforeAll
  // has started the other sandbox; reading `other.url` here directly would fail.
  test.each([
    ['an absolute URL to another host gets no parameters', () => `${other.url}/ondemand/v1/morvels`, false],
    ['an absolute URL to the own host gets them', () => `${settings.ONDEMAND_URL}/v1/morvels`, true],
    ['a relative URL gets them', () => '/v1/morvels', true],
  ])('%s', async (_label, url, carries) => {
    // A request without identity may be refused; the test looks only at what was sent, so the
    // outcome is dropped.
    await onDemandClient.post(url()).catch(() => undefined);
    const [sent] = receivedRequests('ondemand.morvels');
    expect(sent?.query.device_token !== undefined).toBe(carries);
    expect(host.gateway).toHaveBeenCalledTimes(carries ? 1 : 0);
  });
});

describe('the order of the steps', () => {
  test('a step installed after the performance step runs before it on the request', async () => {
    const order: string[] = [];
    kit.crashReports.subscribe(() => order.push('logged'));
    // axios runs request steps in reverse order of installation. mergeAuthParams is applied last,
    // so it asks the host first and the performance step logs afterwards.
    const client = mergeAuthParams(
      enablePerformanceLogging(createHttpClient({ baseURL: () => settings.ONDEMAND_URL })),
      () => {
        order.push('asked host');
        return gatewayAuthRequestParams();
      },
    );
    await client.post('/v1/morvels');
    expect(order).toEqual(['asked host', 'logged']);
    // The line is written after the merge, yet holds none of the merged parameters.
    expect(kit.crashReports.read().lines).toEqual([
      'performanceLogInterceptor: Request  "/v1/morvels" params {}',
    ]);
  });

  test('the cache runs first and last: the metric sees the 304, the caller the stored body', async () => {
    // Only Date is faked. Real timers keep running, so the requests and their time-outs still
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const first = await tenvoroVesk.get('/form/questions/plumbers');
      // The faked clock stands still on its own, so it is moved by hand to give the second request
      // a later time than the first.
      vi.setSystemTime(Date.now() + 5);
      const second = await tenvoroVesk.get('/form/questions/plumbers');

      // The metric records what came over the wire, 200 and then 304, whereas the caller sees 200
      // both times because the cache puts the stored body back.
      expect(kit.metrics.metrics().map((m) => m.responseCode)).toEqual([200, 304]);
      expect(second.status).toBe(200);
      expect(second.data).toEqual(first.data);
      // The first request has no stored tag to offer; the second sends back the etag of the first
      // answer, which is what makes a 304 possible.
      expect(receivedRequests('formQuestions.tree').map((r) => r.headers['if-none-match'])).toEqual([
        undefined,
        first.headers.etag,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('tenvoroVesk sends JSON headers and nothing of the host', async () => {
    await tenvoroVesk.get('/form/questions/plumbers');
    const [sent] = receivedRequests('formQuestions.tree');
    expect(sent?.headers).toMatchObject({ accept: 'application/json' });
    // This client has no merge step, so its query stays empty and neither host method is called.
    expect(sent?.query).toEqual({});
    expect(host.gateway).not.toHaveBeenCalled();
    expect(host.legacy).not.toHaveBeenCalled();
  });
});

describe('what the module keeps and logs', () => {
  test('no log line, error record, metric or stored entry of any client holds auth parameters, tokens or contacts', async () => {
    const legacyClient = mergeAuthParams(
      enablePerformanceLogging(createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk` })),
      getLegacyRequestParams,
    );
    // The same phone number in international and spaced local form, so the masking has to cope
    // with both.
    const contact = { number: '+61412345678', email: 'jo.citizen@example.com', mobile: '0412 345 678' };
    const token = (await refreshMorvelToken()).data.token;
    await legacyClient.get('/form/questions/plumbers', { params: { function: 'get_jobs', ...contact } });
    await tenvoroVesk.get('/form/questions/electricians', { params: contact });
    await getReferenceDataConsumerCategories();

    // The first round of calls succeeded; from here each route answers 400 with the phone number
    // in its message, so the failure paths are covered as well.
    for (const route of ['ondemand.morvels', 'formQuestions.tree', 'reference.homeCategories']) {
      kit.sandbox.setFault(route, {
        kind: 'error',
        status: 400,
        body: { message: `bad number ${contact.number}` },
      });
    }
    await refreshMorvelToken().catch(() => undefined);
    await legacyClient.get('/form/questions/plumbers', { params: contact }).catch(() => undefined);
    await tenvoroVesk.get('/form/questions/painters', { params: contact }).catch(() => undefined);
    await getReferenceDataConsumerCategories().catch(() => undefined);

    // The legacy parameters did go out, so the test would see them if they leaked.
    expect(receivedRequests('formQuestions.tree')[0]?.query.device_token).toBe(
      LEGACY['payload[device_token]'],
    );
    const kept = JSON.stringify({
      report: kit.crashReports.read(),
      metrics: kit.metrics.metrics(),
      stored: getAllKeys().map((key) => [key, readFromStorage(key)]),
    });
    // Guards against an empty report, in which the absence of secrets would mean nothing.
    expect(kit.crashReports.read().lines.length).toBeGreaterThanOrEqual(6);
    // Fragments are used so that another spelling cannot hide a leak: '412345678' is found even if
    // the plus sign was encoded, and 'jo.citizen' even if the @ was.
    for (const secret of [...SECRETS, token, '412345678', '412 345 678', 'jo.citizen']) {
      expect(kept).not.toContain(secret);
    }
  });
});
