import type { InternalAxiosRequestConfig } from 'axios';
import { isHttpError } from './isHttpError';
import { MASK, maskSensitiveText, urlWithoutQuery } from './redact';
import './requestMetadata';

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

// Shorter values are flags and versions, not secrets, and masking them would garble the text.
const MIN_SECRET_LENGTH = 4;

/** The request's own auth values, as sent and as a URL carries them. */
function authValuesOf(config: InternalAxiosRequestConfig | undefined): string[] {
  const params = config?.params as Record<string, unknown> | undefined;
  const values: string[] = [];
  for (const key of config?.metadata?.authParamKeys ?? []) {
    const value = params?.[key];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value);
    if (text.length >= MIN_SECRET_LENGTH) values.push(text, encodeURIComponent(text));
  }
  // Longest first, so a value that holds another is masked whole.
  return values.sort((a, b) => b.length - a.length);
}

function scrub(text: string, secrets: readonly string[]): string {
  return secrets.reduce((out, secret) => out.split(secret).join(MASK), text);
}

function serviceText(data: unknown, secrets: readonly string[]): string | undefined {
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
  // Scrubbed before it is cut, so a value cut in two cannot slip through.
  const clean = scrub(text, secrets);
  const short = clean.length > MAX_SERVICE_TEXT ? `${clean.slice(0, MAX_SERVICE_TEXT)}…` : clean;
  return maskSensitiveText(short);
}

export function toSafeHttpError(error: unknown): SafeHttpError {
  if (!isHttpError(error)) {
    return { message: maskSensitiveText(error instanceof Error ? error.message : String(error)) };
  }
  const config = error.config;
  const secrets = authValuesOf(config);
  const safe: SafeHttpError = { message: maskSensitiveText(scrub(error.message, secrets)) };
  if (config?.method) safe.method = config.method.toUpperCase();
  if (config?.url !== undefined) safe.path = urlWithoutQuery(config.url);
  if (error.response) {
    safe.status = error.response.status;
    const text = serviceText(error.response.data, secrets);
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
