/*
 * Runs the two services against the sandbox's HTTP service and a test host, then checks both what
 * they return and what the sandbox received. Faults set on a named endpoint produce malformed,
 * refused and error answers. The crash reports collected by the kit show what a failed post writes
 * to the log.
 */
import { describe, expect, test } from 'vitest';
import { receivedRequests } from '../../../sandbox/services/received';
import { installTestHost } from '../../../web/host/testing';
import { setUpSandboxKit } from '../../core/http/sandboxTestKit';
import { getFormQuestionsTrees } from './getFormQuestionsTrees';
import { postSingleJob } from './postSingleJob';

const kit = setUpSandboxKit();

describe('getFormQuestionsTrees', () => {
  test('gives the tree of the key, sent as one path segment', async () => {
    const tree = await getFormQuestionsTrees('landscapers');
    expect(tree.questions.map((q) => q.id)).toContain(701);
    // The slash and the question mark must arrive escaped; unescaped, they would split the path
    // and start a query. The sandbox knows no such key and answers 404.
    await expect(getFormQuestionsTrees('a/b?c')).rejects.toThrow('404');
    expect(receivedRequests('formQuestions.tree').map((r) => r.path)).toEqual([
      '/product-api/api/vesk/form/questions/landscapers',
      '/product-api/api/vesk/form/questions/a%2Fb%3Fc',
    ]);
  });

  test('an answer without the two lists is a failure', async () => {
    kit.sandbox.setFault('formQuestions.tree', { kind: 'malformed' });
    await expect(getFormQuestionsTrees('plumbers')).rejects.toThrow();
  });
});

/**
 * The code, phone and e-mail are here to be looked for in the log, and device_token collides with
 * a host parameter to show which one wins.
 */
const payload = {
  title: 'Fix a leaking tap',
  email: 'sam.owner@example.com',
  phone: '0412345678',
  verify_phone: '123456',
  device_token: 'from-the-payload',
};

describe('postSingleJob', () => {
  test.each(['ios', 'android'] as const)(
    'on %s posts to its path with the auth parameters over the payload',
    async (persona) => {
      installTestHost({ persona, user: { userId: 9 } });
      const answer = await postSingleJob(payload);
      expect(answer.data?.job).toEqual(expect.any(Number));
      const [request] = receivedRequests('ondemand.jobs.post');
      expect(request?.path).toBe(`/ondemand/v1/jobs/${persona}_consumer_rn`);
      expect(request?.query.device_token).toBe(`sim-${persona}-device-new`);
      // The host's token replaces 'from-the-payload', since the auth parameters are spread last.
      expect(request?.body).toMatchObject({
        title: 'Fix a leaking tap',
        device_token: `sim-${persona}-device-new`,
        session_token: 'sim-session-9',
      });
    },
  );

  test('a failed answer is logged with the payload, without auth parameters, code, phone or e-mail', async () => {
    installTestHost({ persona: 'ios', user: { userId: 9 } });
    kit.sandbox.setFault('ondemand.jobs.post', { kind: 'error', status: 422, body: { message: 'Bad job' } });
    // An Error instance makes toThrow compare the message as a whole, where a string would accept
    // a part of it.
    await expect(postSingleJob(payload)).rejects.toThrow(new Error('Job posting failed with status 422'));
    const [record] = kit.crashReports.read().errors;
    expect(record?.message.startsWith('{"Post Job Error - Response: ":{"status":422')).toBe(true);
    expect(record?.message).toContain('"data":{"message":"Bad job"}');
    expect(record?.message).toContain('"title":"Fix a leaking tap"');
    // The name verify_phone is listed too: the key itself is taken out, not just its value.
    for (const secret of [
      '123456',
      'sim-session-9',
      'sim-ios-device',
      '0412345678',
      'sam.owner@example.com',
      'verify_phone',
    ]) {
      expect(record?.message).not.toContain(secret);
    }
  });

  test('no answer logs the request case without details; a failing host logs nothing', async () => {
    installTestHost({ persona: 'android' });
    kit.sandbox.setFault('ondemand.jobs.post', { kind: 'refused' });
    await expect(postSingleJob(payload)).rejects.toThrow('Job posting failed with status unknown');
    const [record] = kit.crashReports.read().errors;
    // A refused connection has a request but no response, so only the error's message is recorded.
    expect(Object.keys(JSON.parse(record?.message ?? '{}') as object)).toEqual([
      'Post Job Error - Request: ',
    ]);
    expect(record?.message).not.toContain('Fix a leaking tap');

    kit.crashReports.clear();
    const host = installTestHost({ persona: 'android' });
    // The parameters are fetched before the try block, so the host's own error passes through
    // unlogged and unwrapped.
    host.modules().AuthModule.gatewayAuthRequestParameters = () => Promise.reject(new Error('no session'));
    await expect(postSingleJob(payload)).rejects.toThrow('no session');
    expect(kit.crashReports.read().errors).toEqual([]);
  });
});
