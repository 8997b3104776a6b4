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

test('the built module opens with no page or console error', async () => {
  const { page, errors } = await stack.open('/');
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, 'startup');
  expect(errors).toEqual([]);
});

test.each(['/', '/gallery'])('a plain load of %s prints no console warning', async (path) => {
  const { page } = await stack.open();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${stack.sandbox.url}${path}`);
  await page.getByTestId(path === '/' ? 'app-root' : 'gallery').waitFor();
  await page.waitForTimeout(1000);
  expect(warnings).toEqual([]);
});
