/*
 * Checks the in-memory performance recorder through its public calls: the record a metric leaves,
 * the methods it refuses and the limit on its length. The clock is passed in where times matter,
 * so they can be compared exactly.
 */
import { describe, expect, test } from 'vitest';
import { createPerformanceRecorder, MAX_RECORDED_METRICS, type HttpMethod } from './performance';

describe('performance recorder', () => {
  test('records a metric from creation to stop, with its attributes, status and content type', async () => {
    let now = 100;
    const recorder = createPerformanceRecorder(() => now);
    const metric = recorder.newHttpMetric('/v1/morvels', 'POST');
    metric.putAttribute('platform', 'ReactNative');
    await metric.start();
    now = 130;
    metric.setHttpResponseCode(201);
    metric.setResponseContentType('application/json');
    await metric.stop();
    // The clock moves on before the second stop, so a stop that overwrote the first would show 200
    // instead of 130.
    now = 200;
    await metric.stop();

    expect(recorder.metrics()).toEqual([
      {
        url: '/v1/morvels',
        method: 'POST',
        attributes: { platform: 'ReactNative' },
        responseCode: 201,
        contentType: 'application/json',
        startedAt: 100,
        stoppedAt: 130,
      },
    ]);
  });

  // The comparison is case-sensitive, so `get` and `Post` fail although their upper-case forms are
  // allowed.
  test.each(['get', 'Post', 'PURGE'])('refuses the method %j, as the SDK does', (method) => {
    expect(() => createPerformanceRecorder().newHttpMetric('/x', method as HttpMethod)).toThrow(
      /unsupported/,
    );
  });

  test('a stop without a start records no time; the list keeps the latest metrics only', async () => {
    const recorder = createPerformanceRecorder();
    await recorder.newHttpMetric('/never-started', 'GET').stop();
    expect(recorder.metrics()[0]?.stoppedAt).toBeUndefined();
    // With a limit of 200 this adds `/0` to `/204`, leaving `/5` to `/204`.
    for (let i = 0; i < MAX_RECORDED_METRICS + 5; i += 1) recorder.newHttpMetric(`/${i}`, 'GET');
    expect(recorder.metrics()).toHaveLength(MAX_RECORDED_METRICS);
    expect(recorder.metrics().at(-1)?.url).toBe(`/${MAX_RECORDED_METRICS + 4}`);
  });
});
