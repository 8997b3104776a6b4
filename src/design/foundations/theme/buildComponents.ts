import type { ThemeDescription } from '../semantic/types';

type Builder = (description: ThemeDescription) => unknown;
export type BuiltComponents<B extends Record<string, Builder>> = { [K in keyof B]: ReturnType<B[K]> };

/**
 * Runs each builder once, in the record's order, and keeps the results as plain values. The description
 * carries no `components`, so a builder cannot trigger a rebuild by reading it.
 */
export function buildComponents<B extends Record<string, Builder>>(
  description: ThemeDescription,
  builders: B,
): BuiltComponents<B> {
  const built: Record<string, unknown> = {};
  for (const [key, builder] of Object.entries(builders)) built[key] = builder(description);
  return built as BuiltComponents<B>;
}
