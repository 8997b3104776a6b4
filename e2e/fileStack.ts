import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStack, type Stack } from './stack';

/**
 * The stack of one test file: started before its first test and closed after its last; with `reset`,
 * the sandbox starts every test empty. The object stands for the stack once it has started.
 */
export function fileStack({ reset = false }: { reset?: boolean } = {}): Stack {
  let started: Stack | undefined;
  beforeAll(async () => {
    started = await startStack();
  });
  afterAll(async () => {
    await started?.close();
  });
  if (reset) beforeEach(() => started?.sandbox.reset());
  const current = (): Stack => {
    if (!started) throw new Error('The stack is used before it has started');
    return started;
  };
  return new Proxy({} as Stack, { get: (_target, key): unknown => Reflect.get(current(), key) });
}
