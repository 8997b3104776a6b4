/**
 * Turns any value into the text of a log line: texts as they are, errors as their name and message,
 * everything else as JSON text (cycles and values JSON cannot hold are written, not thrown).
 */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  if (typeof value === 'bigint') return value.toString();
  try {
    const seen = new WeakSet<object>();
    // A replacer sees what toJSON returned; the holder still has the original, so an error with a
    // toJSON of its own (an HTTP error carries its request, auth parameters included) is caught here.
    return JSON.stringify(value, function (this: unknown, key: string, inner: unknown) {
      const original = (this as Record<string, unknown>)[key];
      if (original instanceof Error) return { name: original.name, message: original.message };
      if (typeof inner === 'bigint') return inner.toString();
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[Circular]';
        seen.add(inner);
      }
      return inner;
    });
  } catch {
    // a getter or toJSON that throws
    return Object.prototype.toString.call(value);
  }
}

/** The error itself, or an error whose message is the value's log text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(logText(value));
}
