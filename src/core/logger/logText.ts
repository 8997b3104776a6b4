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
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'bigint') return inner.toString();
      if (inner instanceof Error) return { name: inner.name, message: inner.message };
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
