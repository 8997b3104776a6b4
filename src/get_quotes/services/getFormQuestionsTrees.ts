/*
 * Fetches the question tree of one category and checks its outer shape before handing it on.
 */
import { encodePathSegment, tenvoroVesk } from '../../core/http';
import type { RawQuestionsTree } from '../state/types';

/**
 * Looks only at the two lists, not at their entries; null needs its own test because its typeof is
 * 'object' too.
 */
const isTree = (body: unknown): body is RawQuestionsTree =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as Record<string, unknown>).tree) &&
  Array.isArray((body as Record<string, unknown>).questions);

/** The category's question tree; an answer without both lists counts as a failure. */
export async function getFormQuestionsTrees(categoryKey: string): Promise<RawQuestionsTree> {
  const answer = await tenvoroVesk.get<unknown>(`/form/questions/${encodePathSegment(categoryKey)}`);
  if (!isTree(answer.data)) throw new Error('The question tree answer has no tree and questions lists');
  return answer.data;
}
