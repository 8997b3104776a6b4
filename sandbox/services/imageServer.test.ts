// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

// One address for each route pattern, without and with a filters segment. The source is
// percent-encoded, so its slashes do not count as path separators.
test.each([
  '/thumbor/unsafe/1024x1024/smart/https%3A%2F%2Fa.test%2Fquote.pdf',
  '/thumbor/unsafe/90x90/smart/filters:quality(80)/https%3A%2F%2Fa.test%2Fp.png',
])('the image server answers %s with a picture', async (path) => {
  const response = await fetch(`${sandbox.url}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Bytes 1 to 3 of a PNG file spell "PNG".
  expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
});
