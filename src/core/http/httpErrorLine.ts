import { isAxiosError } from 'axios';
import { maskSensitiveText, urlWithoutQuery } from './redact';

/** What may be logged of a failed request: never its query, headers or body. */
export type SafeHttpError = {
  message: string;
  method?: string;
  path?: string;
  status?: number;
  /** The service's own error text, when its answer carried one. */
  serviceMessage?: string;
};

const MAX_SERVICE_TEXT = 200;

function serviceText(data: unknown): string | undefined {
  let text: unknown = data;
  if (data && typeof data === 'object') {
    const body = data as Record<string, unknown>;
    const error = body.error;
    text =
      body.message ??
      (error && typeof error === 'object' ? (error as Record<string, unknown>).message : error) ??
      body.error_description;
  }
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const short = text.length > MAX_SERVICE_TEXT ? `${text.slice(0, MAX_SERVICE_TEXT)}…` : text;
  return maskSensitiveText(short);
}

export function toSafeHttpError(error: unknown): SafeHttpError {
  if (!isAxiosError(error)) {
    return { message: maskSensitiveText(error instanceof Error ? error.message : String(error)) };
  }
  const config = error.config;
  const safe: SafeHttpError = { message: maskSensitiveText(error.message) };
  if (config?.method) safe.method = config.method.toUpperCase();
  if (config?.url !== undefined) safe.path = urlWithoutQuery(config.url);
  if (error.response) {
    safe.status = error.response.status;
    const text = serviceText(error.response.data);
    if (text) safe.serviceMessage = text;
  }
  return safe;
}

/** One line for a failed request: "message (METHOD path, status: service text)". */
export function describeHttpError(error: unknown): string {
  const safe = toSafeHttpError(error);
  const where = [safe.method, safe.path].filter(Boolean).join(' ');
  const status = safe.status === undefined ? '' : `${where ? ', ' : ''}status ${safe.status}`;
  const text = safe.serviceMessage ? `: ${safe.serviceMessage}` : '';
  const details = `${where}${status}${text}`;
  return details ? `${safe.message} (${details})` : safe.message;
}
