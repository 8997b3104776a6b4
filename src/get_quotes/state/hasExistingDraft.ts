/** A draft worth finishing: more than one visited step and more than two stored answers. */
export function hasExistingDraft(
  history: readonly number[],
  answers: Readonly<Record<string, unknown>>,
): boolean {
  return history.length > 1 && Object.keys(answers).length > 2;
}
