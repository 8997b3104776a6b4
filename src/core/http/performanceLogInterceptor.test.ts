// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, test } from 'vitest';
import { setPerformanceMonitor, type HttpMetric, type PerformanceMonitor } from '../../platform/performance';
import { settings } from '../config';
import { createHttpClient } from './createHttpClient';
import { enablePerformanceLogging, performanceLogInterceptor } from './performanceLogInterceptor';
import { setUpSandboxKit } from './sandboxTestKit';

/**
 * The tests compare the recorded log lines and metrics as whole lists, so they rely on each test
 * starting with empty records.
 */
const kit = setUpSandboxKit();

/**
 * The interceptors read config.url and not the base URL, so the expected lines and metrics below
 * show "/form/questions/..." without "/api/vesk".
 */
const vesk = () =>
  enablePerformanceLogging(createHttpClient({ baseURL: () => `${settings.API_HOST_URL}/api/vesk` }));
const onDemand = () => enablePerformanceLogging(createHttpClient({ baseURL: () => settings.ONDEMAND_URL }));

/**
 * The adapter replaces the transport, so nothing is sent to the host in baseURL, while the
 * interceptors run as usual.
 */
function withAdapter(adapter: AxiosAdapter) {
  const client = enablePerformanceLogging(createHttpClient({ baseURL: () => 'http://service.test' }));
  client.defaults.adapter = adapter;
  return client;
}

const answer =
  (status: number, headers: Record<string, string>): AxiosAdapter =>
  (config) => {
    // The config must travel with the answer: onResponse finds the running metric in
    // response.config.metadata.
    const response = { data: '', status, statusText: '', headers: new AxiosHeaders(headers), config };
    // Axios leaves it to the adapter to reject on a bad status, so this one does so itself. The
    // error carries both config and response, from which onError takes the metric and the status.
    if (status < 400) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response),
    );
  };

describe('request logging and metrics', () => {
  test('a request is logged with its query and timed on its path', async () => {
    const { data } = await vesk().get<{ tree: unknown[] }>('/form/questions/plumbers', {
      params: { size: 5 },
    });

    expect(data.tree.length).toBeGreaterThan(0);
    // A good answer adds no line of its own; only the request is logged.
    expect(kit.crashReports.read().lines).toEqual([
      'performanceLogInterceptor: Request  "/form/questions/plumbers" params {"size":5}',
    ]);
    const [metric] = kit.metrics.metrics();
    expect(metric).toMatchObject({
      url: '/form/questions/plumbers',
      method: 'GET',
      attributes: { platform: settings.PLATFORM_TAG },
      responseCode: 200,
      contentType: 'application/json; charset=utf-8',
    });
    // Falling back to Infinity makes the check fail, not pass, when the metric was never started.
    expect(metric?.stoppedAt).toBeGreaterThanOrEqual(metric?.startedAt ?? Infinity);
  });

  test('a failing request is logged once, timed with its status and rethrown as the same error', async () => {
    const seen: unknown[] = [];
    const client = onDemand();
    // Response interceptors run in the order they were added, so this one receives what onError
    // passed on and must rethrow it for the caller to see it too.
    client.interceptors.response.use(undefined, (error: unknown) => {
      seen.push(error);
      throw error;
    });

    const caught = await client.post('/v1/morvels').catch((error: unknown) => error);

    expect(caught).toBeInstanceOf(AxiosError);
    // Identity, not equality: a wrapped or copied error would fail here.
    expect(caught).toBe(seen[0]);
    expect((caught as AxiosError).response?.status).toBe(401);
    // The second line comes from describeHttpError: the error's message, then method, path, status
    // and the service's own text in brackets.
    expect(kit.crashReports.read().lines).toEqual([
      'performanceLogInterceptor: Request  "/v1/morvels" params {}',
      'performanceLogInterceptor: Error in axios interceptor Request failed with status code 401 ' +
        '(POST /v1/morvels, status 401: Unauthorised: missing device token)',
    ]);
    expect(kit.metrics.metrics()).toMatchObject([
      {
        url: '/v1/morvels',
        method: 'POST',
        responseCode: 401,
        contentType: 'application/json; charset=utf-8',
      },
    ]);
  });

  test('a refused connection stops the metric without a status and with an empty content type', async () => {
    // A refused connection yields an error with a config but no response, so onError finishes the
    // metric with null and an empty string.
    kit.sandbox.setFault('formQuestions.tree', { kind: 'refused' });
    await expect(vesk().get('/form/questions/plumbers')).rejects.toBeInstanceOf(AxiosError);
    expect(kit.metrics.metrics()).toMatchObject([{ responseCode: null, contentType: '' }]);
    // The wording of the connection error is left open. The bracket must close right after the
    // path, because without a response there is no status to add.
    expect(kit.crashReports.read().lines[1]).toMatch(
      /^performanceLogInterceptor: Error in axios interceptor .+\(GET \/form\/questions\/plumbers\)$/,
    );
  });

  // The two paths differ on a missing header: onResponse passes on the null from headerText, while
  // onError turns it into an empty string.
  test.each([
    ['an error answer without Content-Type', 503, ''],
    ['a good answer without Content-Type', 204, null],
  ])('%s stops the metric with content type %j', async (_label, status, contentType) => {
    // The 503 row rejects and the 204 row resolves; the catch lets one body serve both.
    await withAdapter(answer(status, {}))
      .get('/x')
      .catch(() => undefined);
    expect(kit.metrics.metrics()).toMatchObject([{ responseCode: status, contentType }]);
  });

  test('the error step hands on the very object it was given, even when logging it fails', async () => {
    // Describing this object throws inside onError, whose catch must swallow that error and still
    // reject with the object itself.
    const odd = {
      toString: () => {
        throw new Error('cannot describe');
      },
    };
    await expect(performanceLogInterceptor.onError(odd)).rejects.toBe(odd);
  });
});

describe('a metric that fails never changes the outcome', () => {
  // Builds a monitor that fails in one chosen operation and passes the rest to the kit's recording
  // monitor, so what still ran can be read from kit.metrics.
  const failing = (what: 'create' | 'start' | 'stop' | 'attribute'): PerformanceMonitor => ({
    newHttpMetric: (url, method) => {
      if (what === 'create') throw new Error('no metric');
      const inner = kit.metrics.newHttpMetric(url, method);
      const metric: HttpMetric = {
        ...inner,
        // This failure is a rejected promise while the others are thrown at once; attempt() has to
        // absorb both kinds.
        start: () => (what === 'start' ? Promise.reject(new Error('no start')) : inner.start()),
        stop: () => {
          if (what === 'stop') throw new Error('no stop');
          return inner.stop();
        },
        putAttribute: (name, value) => {
          if (what === 'attribute') throw new Error('no attribute');
          inner.putAttribute(name, value);
        },
      };
      return metric;
    },
  });

  test.each(['create', 'start', 'stop', 'attribute'] as const)('when %s fails', async (what) => {
    // onRequest asks for the monitor on every request, so the replacement applies to the clients
    // created below.
    setPerformanceMonitor(failing(what));
    const { data } = await vesk().get<{ questions: unknown[] }>('/form/questions/electricians');
    expect(data.questions.length).toBeGreaterThan(0);

    // The failing path goes through onError instead of onResponse, and the caller must see the
    // service's 401, not the metric's error.
    const error = await onDemand()
      .post('/v1/morvels')
      .catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
  });

  test('a metric whose attribute cannot be set is still timed and stopped with the answer', async () => {
    // The attribute is set both at the start and at the finish. Each call has its own attempt(),
    // so start, status, content type and stop still run after it throws.
    setPerformanceMonitor(failing('attribute'));
    await withAdapter(answer(200, { 'content-type': 'text/plain' })).get('/x');
    await withAdapter(answer(500, {}))
      .get('/y')
      .catch(() => undefined);
    const metrics = kit.metrics.metrics();
    expect(metrics).toMatchObject([
      { url: '/x', responseCode: 200, contentType: 'text/plain' },
      { url: '/y', responseCode: 500, contentType: '' },
    ]);
    for (const metric of metrics)
      expect(metric.stoppedAt).toBeGreaterThanOrEqual(metric.startedAt ?? Infinity);
  });

  test('a method the monitor refuses leaves the request untimed but sent', async () => {
    const client = withAdapter((config: InternalAxiosRequestConfig) =>
      Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: new AxiosHeaders(), config }),
    );
    // The cast in httpMethodOf lets PURGE through to the monitor, which refuses it. onRequest then
    // returns the config without a metric, so there is nothing to stop later.
    const { data } = await client.request<string>({ url: '/x', method: 'PURGE' });
    expect(data).toBe('ok');
    expect(kit.metrics.metrics()).toEqual([]);
  });
});

describe('what a log line and a metric may hold', () => {
  test('phone numbers, e-mail addresses and tokens are masked, in the query and in the URL', async () => {
    // Sensitive values are put in both places a query can come from: the URL text, masked by
    // redactUrl, and the params, masked by redactRecord.
    await vesk().get('/form/questions/plumbers?mobile=0412345678&ref=home', {
      params: {
        number: '+61 412 345 678',
        email: 'jo.citizen@example.com',
        token: 's3cr3t',
        keyword: 'call 0298765432',
      },
    });
    const line = kit.crashReports.read().lines[0] ?? '';
    // The fragments 412 and 345 occur in both spellings of the mobile number, with and without
    // spaces, so a partly masked number is caught as well.
    for (const secret of ['412', '345', 'jo.citizen', 's3cr3t', '0298765432'])
      expect(line).not.toContain(secret);
    // Harmless parts must survive: ref=home stays, and in keyword only the number is replaced.
    expect(line).toBe(
      'performanceLogInterceptor: Request  "/form/questions/plumbers?mobile=***&ref=home" ' +
        'params {"number":"***","email":"***","token":"***","keyword":"call ***"}',
    );
    // The metric's URL is cut at the "?", so it needs no masking.
    expect(kit.metrics.metrics()[0]?.url).toBe('/form/questions/plumbers');
  });
});
