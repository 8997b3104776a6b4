type FlatRecord = Record<string, unknown>;

/** Whether the text parses as JSON. */
export function isRawJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A copy in which every top-level record, array and null is replaced by its JSON text; texts,
 * numbers, booleans and absent values stay. Android hosts pass screen parameters as flat maps.
 */
export function flattenObject(record: FlatRecord): FlatRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'object' ? JSON.stringify(value) : value,
    ]),
  );
}

// Only text that opens like a record, an array or null can have come from flattenObject.
const FLATTENED = /^\s*(?:[[{]|null\s*$)/;

/**
 * The reverse of `flattenObject`: JSON text of a record, an array or null turns back into the value;
 * every other text ("12", "true") stays text, so ids and labels keep their type.
 */
export function deflattenObject(record: FlatRecord): FlatRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (typeof value !== 'string' || !FLATTENED.test(value)) return [key, value];
      try {
        const parsed: unknown = JSON.parse(value);
        return [key, typeof parsed === 'object' ? parsed : value];
      } catch {
        return [key, value];
      }
    }),
  );
}
