// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('sandbox server', () => {
  test('answers the health route with CORS headers', async () => {
    const res = await fetch(`${sandbox.url}/health`);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  test('unknown routes are JSON 404s and preflights pass', async () => {
    const res = await fetch(`${sandbox.url}/nope`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: 'Not found' });
    // The server answers OPTIONS before it looks for a route, so this would be 204 on an unknown
    // path too.
    const pre = await fetch(`${sandbox.url}/health`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
  });

  test.each([
    [{ kind: 'error', status: 503 } as const, 503],
    [{ kind: 'slow', delayMs: 20 } as const, 200],
  ])('fault %o gives status %i', async (fault, status) => {
    // Faults go by route name, not path. A slow fault waits its 20 ms and then lets the real
    // handler answer, hence 200.
    sandbox.setFault('health', fault);
    const res = await fetch(`${sandbox.url}/health`);
    expect(res.status).toBe(status);
    sandbox.setFault('health', null);
  });

  test('malformed and refused faults', async () => {
    sandbox.setFault('health', { kind: 'malformed' });
    // The fault keeps the handler's status but sends cut-off JSON, so fetch resolves and only
    // json() rejects.
    await expect((await fetch(`${sandbox.url}/health`)).json()).rejects.toThrow();
    sandbox.setFault('health', { kind: 'refused' });
    // The socket is destroyed before any answer is written, so this time fetch itself rejects.
    await expect(fetch(`${sandbox.url}/health`)).rejects.toThrow();
    sandbox.reset();
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  });

  test('faults can be switched over HTTP', async () => {
    // This writes to the same map as setFault, so reset clears it as well.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'health', fault: { kind: 'error', status: 500 } }),
    });
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(500);
    sandbox.reset();
  });
});
