import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getPerformanceMonitor, type HttpMethod, type HttpMetric } from '../../platform/performance';
import { isHostFailure } from '../bridge';
import { settings } from '../config';
import { Logger } from '../logger';
import { HTTP_LAYER_NAME, HTTP_LOG_LABEL } from './constants';
import { describeHttpError } from './httpErrorLine';
import { redactRecord, redactUrl, urlWithoutQuery } from './redact';
import './requestMetadata';

// The monitor takes methods in upper case; one it does not know it refuses, and the request goes on untimed.
const httpMethodOf = (method: string | undefined): HttpMethod =>
  (method ?? 'get').toUpperCase() as HttpMethod;

function headerText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

function logRequest(config: InternalAxiosRequestConfig): void {
  const omit = config.metadata?.authParamKeys ?? [];
  const params: unknown = config.params;
  const loggable =
    params instanceof URLSearchParams
      ? redactRecord(Object.fromEntries(params.entries()), omit)
      : redactRecord(params as Record<string, unknown> | undefined, omit);
  Logger.log(
    `${HTTP_LOG_LABEL}: Request  ${JSON.stringify(redactUrl(config.url, omit))} params ${JSON.stringify(loggable)}`,
  );
}

// Each call on a metric stands alone: one that fails must not keep the others (above all the stop) from running.
function attempt(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a metric never changes the outcome of a request
  }
}

function startMetric(metric: HttpMetric): void {
  attempt(() => metric.putAttribute('platform', settings.PLATFORM_TAG));
  attempt(() => metric.start());
}

function finishMetric(metric: HttpMetric, status: number | null, contentType: string | null): void {
  attempt(() => metric.putAttribute('platform', settings.PLATFORM_TAG));
  attempt(() => metric.setHttpResponseCode(status));
  attempt(() => metric.setResponseContentType(contentType));
  attempt(() => metric.stop());
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const copy: InternalAxiosRequestConfig = { ...config };
  try {
    logRequest(copy);
  } catch {
    // logging never stops a request
  }
  let metric: HttpMetric;
  try {
    metric = getPerformanceMonitor().newHttpMetric(urlWithoutQuery(copy.url), httpMethodOf(copy.method));
  } catch {
    // nor does a metric that cannot be created
    return copy;
  }
  // Attached once it exists, so the answer stops it even when setting it up failed.
  copy.metadata = { ...copy.metadata, metric };
  startMetric(metric);
  return copy;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  const metric = response.config?.metadata?.metric;
  if (metric) {
    try {
      finishMetric(metric, response.status, headerText(response.headers['content-type']));
    } catch {
      // the answer goes on unchanged
    }
  }
  return response;
}

function onError(error: unknown): Promise<never> {
  try {
    // A host that could not give its auth parameters has been reported where that was found.
    if (!isHostFailure(error)) {
      Logger.log(`${HTTP_LOG_LABEL}: Error in ${HTTP_LAYER_NAME} interceptor ${describeHttpError(error)}`);
    }
    const failed = error as Partial<AxiosError>;
    const metric = failed.config?.metadata?.metric;
    if (metric) {
      const answer = failed.response;
      finishMetric(
        metric,
        answer ? answer.status : null,
        answer ? (headerText(answer.headers['content-type']) ?? '') : '',
      );
    }
  } catch {
    // the caller still gets the very error below
  }
  // The caller gets the very object the request failed with.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(error);
}

export const performanceLogInterceptor = { onRequest, onResponse, onError };

/** Logs and times every request of the client; returns the same client. */
export function enablePerformanceLogging<T extends AxiosInstance>(client: T): T {
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onResponse, onError);
  return client;
}
