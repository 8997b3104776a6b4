/*
 * Runs the XHR-based event source against a live sandbox server, following one connection from
 * connecting (0) to closed (2). The server starts once before the test and closes after it.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
// The phone's variant; the web build resolves './eventSource' to the browser's own.
import { PlatformEventSource } from './eventSource.ts';
import type { StreamMessage, StreamSource } from './eventSourceTypes';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

test('the polyfill opens the stream, delivers named events with their data and closes', async () => {
  const Source = PlatformEventSource as unknown as new (url: string) => StreamSource;
  const source = new Source(`${sandbox.url}/growthbook/sub/sdk-sandbox`);
  expect(source.readyState).toBe(0);
  let opened = false;
  source.onopen = () => {
    opened = true;
  };
  // Resolves only on an event named features, so a stream that never sends one ends in the test's
  // timeout. The open handler must have run by then.
  const message = await new Promise<StreamMessage>((resolve) => source.addEventListener('features', resolve));
  expect(opened).toBe(true);
  expect(message.type).toBe('features');
  expect(JSON.parse(message.data ?? '')).toMatchObject({
    features: { 'feature-gq-skip-btn': { defaultValue: false } },
  });
  source.close();
  expect(source.readyState).toBe(2);
});
