import { afterAll, beforeAll, expect, test } from 'vitest';
import { screenshot } from './browser';
import { startStack, type Stack } from './stack';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack.close();
});

type Collected = {
  namespace?: string;
  appId?: string;
  category?: string;
  action?: string;
  label?: string;
  contexts: { schema: string }[];
};

async function collected(): Promise<Collected[]> {
  const res = await fetch(`${stack.sandbox.url}/__sandbox/snowplow/events`);
  return ((await res.json()) as { events: Collected[] }).events;
}

test('a page load sends the start-up theme event to the collector, with the app version context', async () => {
  stack.sandbox.reset();
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  await expect
    .poll(collected, { timeout: 10_000 })
    .toContainEqual(
      expect.objectContaining({
        namespace: 'tnv',
        category: 'App Accessibility Tracking',
        action: 'Theme',
        label: 'light',
      }),
    );
  const [theme] = (await collected()).filter((e) => e.action === 'Theme');
  expect(theme?.contexts.map((c) => c.schema)).toContainEqual(
    expect.stringContaining('/app_version/jsonschema/1-0-0'),
  );
  await screenshot(page, 'analytics-startup');
  expect(errors).toEqual([]);
});
