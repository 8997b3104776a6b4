import { InputStates } from './inputStates';

const ellipsis = '...';

/** Shortens `text` to exactly `limit` units ending in "..."; no limit (or 0) keeps it whole. */
export function trimText<T extends string | undefined>(text: T, limit?: number): T {
  if (text === undefined || !limit || text.length <= limit) return text;
  if (limit <= ellipsis.length) return ellipsis as T;
  return (text.slice(0, limit - ellipsis.length) + ellipsis) as T;
}

/** Only an editable row shortens its value, and only when the caller allows it. */
export function getTrimmedText<T extends string | undefined>(
  text: T,
  limit: number | undefined,
  state: InputStates,
  preventTrimming: boolean,
): T {
  return text && state === InputStates.Editable && !preventTrimming ? trimText(text, limit) : text;
}
