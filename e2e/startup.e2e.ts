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
