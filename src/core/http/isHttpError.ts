import type { AxiosError } from 'axios';

/**
 * Whether `error` is the HTTP client's own error, tested as the client does; kept apart from the client
 * so that the log line, which start-up needs, does not load it.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
