/*
 * Checks that the logging facility hands lines, errors and user details to the crash reporter and
 * nothing to the console, and that a log text can be made from many kinds of value. A recorder is
 * installed as the crash reporter before each test, so the failing reporter one test sets does not
 * stay for the next. The last group calls the text conversion directly, with no reporter involved.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  installCrashReporterRecorder,
  setCrashReporter,
  type CrashReporterRecorder,
} from '../../platform/crashReporter';
import { settings } from '../config';
import { Logger } from './logger';
import { logText } from './logText';

let recorder: CrashReporterRecorder;
beforeEach(() => {
  recorder = installCrashReporterRecorder();
});

describe('Logger', () => {
  test('log lines and errors go to the crash reporter in order', () => {
    Logger.log('getCodePushInfo: {"label":"v3"}');
    Logger.logError(new Error('Job fetching failed with status 500'), 'useGetMyOpenJobs');
    Logger.recordError('plain text failure');
    // A value that is no Error gets wrapped: `toError` puts its JSON text into a new Error, so `{
    // code: 'E1' }` arrives with the message `{"code":"E1"}`.
    Logger.logError({ code: 'E1' });

    const report = recorder.read();
    expect(report.lines).toEqual(['getCodePushInfo: {"label":"v3"}']);
    expect(report.errors.map((e) => [e.name, e.message, e.error instanceof Error])).toEqual([
      ['useGetMyOpenJobs', 'Job fetching failed with status 500', true],
      [undefined, 'plain text failure', true],
      [undefined, '{"code":"E1"}', true],
    ]);
  });

  test('onSignIn with a numeric user id sets the decimal text and the text attributes', async () => {
    await Logger.onSignIn(1234567, 89);
    expect(recorder.read().userId).toBe('1234567');
    expect(recorder.read().attributes).toEqual({
      userId: '1234567',
      accountId: '89',
      platform: settings.PLATFORM_TAG,
    });
  });

  test('never prints, even when the crash reporter itself fails', async () => {
    // The spies are set before the first log call, so the check at the end covers the working
    // reporter as well as the failing one.
    const printers = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    Logger.log('line');
    Logger.logError(new Error('boom'));
    await Logger.onSignIn('u1', 'a1');

    const fail = (): never => {
      throw new Error('reporter down');
    };
    // `setUserId` throws while `onSignIn` is still building its list of promises, so control goes
    // straight to the catch there; the `recordError` it calls fails too, and `guarded` swallows
    // that.
    setCrashReporter({
      log: fail,
      recordError: fail,
      setUserId: fail,
      setAttributes: () => Promise.reject(new Error('x')),
    });
    expect(() => Logger.log('line')).not.toThrow();
    expect(() => Logger.recordError(new Error('boom'))).not.toThrow();
    await expect(Logger.onSignIn(1, 2)).resolves.toBeUndefined();

    for (const printer of printers) expect(printer).not.toHaveBeenCalled();
  });
});

describe('logText', () => {
  const circular: { self?: unknown } = {};
  circular.self = circular;
  test.each([
    ['text', 'as is', 'as is'],
    ['an error', new TypeError('bad input'), 'TypeError: bad input'],
    ['a record', { jobId: 5, list: [1] }, '{"jobId":5,"list":[1]}'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a cycle', circular, '{"self":"[Circular]"}'],
    ['a nested error', { cause: new Error('inner') }, '{"cause":{"name":"Error","message":"inner"}}'],
    [
      'a nested error that serialises itself',
      {
        error: Object.assign(new Error('Request failed'), {
          // A text built from this result would carry the token into the log line; the expected
          // text has only the error's name and message.
          toJSON: () => ({ params: { token: 's3cret' } }),
        }),
      },
      '{"error":{"name":"Error","message":"Request failed"}}',
    ],
  ])('%s', (_label, value, expected) => {
    expect(logText(value)).toBe(expected);
  });
});
