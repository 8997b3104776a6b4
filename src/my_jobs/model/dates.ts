import { format, isValid, parseISO } from 'date-fns';

/** An ISO 8601 date and time (local time when it has no offset), or null when it cannot be read. */
export function parseJobDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

function formatted(text: unknown, pattern: string): string {
  const date = parseJobDate(text);
  return date ? format(date, pattern) : '';
}

/** "05 Mar 2024"; empty text for a date that cannot be read. */
export function formatMyJobCreatedByDate(text: unknown): string {
  return formatted(text, 'dd MMM yyyy');
}

/** "05 Mar 2024 •  02:07 PM"; empty text for a date that cannot be read. */
export function formatMyJobDetails(text: unknown): string {
  return formatted(text, 'dd MMM yyyy •  hh:mm a');
}

/**
 * Newest first by the date each item names; ties keep their order, and items whose date cannot be read
 * follow every readable one, in their order.
 */
export function sortNewestFirst<T>(items: readonly T[], dateOf: (item: T) => unknown): T[] {
  const timed = items.map((item) => ({ item, time: parseJobDate(dateOf(item))?.getTime() ?? null }));
  timed.sort((a, b) => {
    if (a.time === null || b.time === null) return a.time === null ? (b.time === null ? 0 : 1) : -1;
    return b.time - a.time;
  });
  return timed.map(({ item }) => item);
}
